import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import { Icon } from '../../ui/Icon';
import { RemotePicture } from '../../ui/RemotePicture';
import styles from './ProfilePicture.module.css';

export interface ProfilePictureProps {
  /** "" for none. */
  url: string;
  /** Edge of the person icon drawn without a picture (or when it fails). */
  iconSize: number;
  className?: string;
}

/** The account picture cropped to fill its box, or a person icon on the high surface colour. */
export function ProfilePicture({ url, iconSize, className }: ProfilePictureProps) {
  const cls = className ? `${styles.box} ${className}` : styles.box;
  return (
    <RemotePicture
      url={url}
      fallback={
        <span className={`${cls} ${styles.empty}`} data-testid="profile-picture-none">
          <Icon svg={personIcon} size={iconSize} />
        </span>
      }
      frame={(picture) => <span className={cls}>{picture}</span>}
      className={styles.img}
      data-testid="profile-picture"
      decoding="async"
    />
  );
}
