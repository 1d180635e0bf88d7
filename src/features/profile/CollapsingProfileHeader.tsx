import { ProfileCameraButton } from './ProfileCameraButton';
import styles from './CollapsingProfileHeader.module.css';
import { ProfilePicture } from './ProfilePicture';

/** Height of the collapsed header. */
export const collapsedHeaderHeight = 92;
/** At or below this height the header draws its one-row collapsed form. */
const collapseAtHeight = 100;
const maxExpandedHeight = 380;

/** The header's heights for a view `width` wide scrolled by `scrollTop`. */
export function headerHeights(width: number, scrollTop: number) {
  const expanded = Math.max(collapsedHeaderHeight, Math.min(width, maxExpandedHeight));
  const height = Math.min(expanded, Math.max(collapsedHeaderHeight, expanded - Math.max(0, scrollTop)));
  return { expanded, height, collapsed: height <= collapseAtHeight };
}

export interface CollapsingProfileHeaderProps {
  pictureUrl: string;
  name: string;
  role: string;
  uploading: boolean;
  onPickImage: () => void;
  /** The full and the current height (see `headerHeights`). */
  expandedHeight: number;
  height: number;
}

/**
 * Pinned at the top of the profile's scrolling view: a picture card that shrinks as the view
 * scrolls, and a single row with a small round picture once it is 100 high or less.
 */
export function CollapsingProfileHeader({
  pictureUrl,
  name,
  role,
  uploading,
  onPickImage,
  expandedHeight,
  height,
}: CollapsingProfileHeaderProps) {
  const collapsed = height <= collapseAtHeight;
  return (
    <div
      className={styles.header}
      // The margin keeps the content where the full header ends, so it scrolls in under the shrinking one.
      style={{ blockSize: height, marginBlockEnd: expandedHeight - height }}
      data-testid="profile-header"
      data-collapsed={collapsed}
    >
      {collapsed ? (
        <div className={styles.row}>
          <ProfilePicture url={pictureUrl} iconSize={32} className={styles.avatar} />
          <div className={styles.rowTexts}>
            <h2 className={styles.rowName}>
              <bdi>{name}</bdi>
            </h2>
            <p className={styles.rowRole}>{role}</p>
          </div>
          <ProfileCameraButton variant="icon" uploading={uploading} onPressed={onPickImage} />
        </div>
      ) : (
        <div className={styles.card}>
          <ProfilePicture url={pictureUrl} iconSize={96} className={styles.cardPicture} />
          <div className={styles.shade} />
          <div className={styles.cardTexts}>
            <h2 className={styles.cardName}>
              <bdi>{name}</bdi>
            </h2>
            <p className={styles.cardRole}>{role}</p>
          </div>
          <div className={styles.cardCamera}>
            <ProfileCameraButton variant="circle" uploading={uploading} onPressed={onPickImage} />
          </div>
        </div>
      )}
    </div>
  );
}
