import coPresentIcon from '@material-symbols/svg-400/rounded/co_present.svg?raw';
import { useState } from 'react';
import { Icon } from '../../ui/Icon';
import styles from './WorkshopPoster.module.css';

export interface WorkshopPosterProps {
  /** The absolute picture address; empty for none. */
  url: string;
  /** The list's small box or the details screen's large one. */
  size: 'row' | 'large';
}

/** A workshop's poster (phrasing content, so it may sit inside a row button); none, or one that fails to load, shows a presentation icon instead. */
export function WorkshopPoster({ url, size }: WorkshopPosterProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = size === 'row' ? styles.row : styles.large;
  if (url === '' || failed === url) {
    return (
      <span className={`${box} ${styles.placeholder}`} data-testid="poster-placeholder">
        <Icon svg={coPresentIcon} size={size === 'row' ? 36 : 64} />
      </span>
    );
  }
  return (
    <span className={box}>
      <img className={styles.img} src={url} alt="" decoding="async" onError={() => setFailed(url)} />
    </span>
  );
}
