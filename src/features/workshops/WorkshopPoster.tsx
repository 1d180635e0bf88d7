import coPresentIcon from '@material-symbols/svg-400/rounded/co_present.svg?raw';
import { Icon } from '../../ui/Icon';
import { RemotePicture } from '../../ui/RemotePicture';
import styles from './WorkshopPoster.module.css';

export interface WorkshopPosterProps {
  /** The absolute picture address; empty for none. */
  url: string;
  /** The list's small box or the details screen's large one. */
  size: 'row' | 'large';
}

/** A workshop's poster (phrasing content, so it may sit inside a row button); none, or one that fails to load, shows a presentation icon instead. */
export function WorkshopPoster({ url, size }: WorkshopPosterProps) {
  const box = size === 'row' ? styles.row : styles.large;
  const placeholder = (
    <span className={`${box} ${styles.placeholder}`} data-testid="poster-placeholder">
      <Icon svg={coPresentIcon} size={size === 'row' ? 36 : 64} />
    </span>
  );
  return (
    <RemotePicture
      url={url}
      fallback={placeholder}
      frame={(img) => <span className={box}>{img}</span>}
      className={styles.img}
      decoding="async"
    />
  );
}
