import { ForwardIcon } from '../../ui/forwardIcon';
import { GlassPanel } from '../../ui/GlassPanel';
import { RemotePicture } from '../../ui/RemotePicture';
import { EssentialInfoFallbackIcon } from './EssentialInfoFallbackIcon';
import styles from './EssentialInfoTile.module.css';

export interface EssentialInfoTileProps {
  icon: string;
  title: string;
  onTap: () => void;
  /** A shipped picture, drawn whole. */
  asset?: string;
  /** A network picture, cropped to cover; it wins over the asset when not blank. */
  imageUrl?: string;
}

/** A glass row with a 48 × 48 picture, a two-line title and the forward chevron. */
export function EssentialInfoTile({ icon, title, onTap, asset, imageUrl }: EssentialInfoTileProps) {
  const url = imageUrl?.trim() ? imageUrl : '';
  const fallback = <EssentialInfoFallbackIcon icon={icon} />;
  let picture = fallback;
  if (url !== '') {
    picture = <RemotePicture url={url} fallback={fallback} className={styles.cover} decoding="async" />;
  } else if (asset) {
    picture = <img className={styles.contain} src={asset} alt="" decoding="async" />;
  }
  return (
    <GlassPanel className={styles.panel}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.picture}>{picture}</span>
        <span className={styles.title}>
          <bdi>{title}</bdi>
        </span>
        <span className={styles.chevron}>
          <ForwardIcon />
        </span>
      </button>
    </GlassPanel>
  );
}
