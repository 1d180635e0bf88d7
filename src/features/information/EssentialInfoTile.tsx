import { useState } from 'react';
import { ForwardIcon } from '../../ui/forwardIcon';
import { GlassPanel } from '../../ui/GlassPanel';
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
  const [failed, setFailed] = useState<string | null>(null);
  const url = imageUrl?.trim() ? imageUrl : '';
  let picture = <EssentialInfoFallbackIcon icon={icon} />;
  if (url !== '' && failed !== url) {
    picture = (
      <img className={styles.cover} src={url} alt="" decoding="async" onError={() => setFailed(url)} />
    );
  } else if (url === '' && asset) {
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
