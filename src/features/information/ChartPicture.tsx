/*
 * Tracks one image through loading, done and failed. The image element is mounted during loading
 * too, with the spinner beside it, since it is that element's load and error events that move the
 * phase on.
 */
import brokenImageIcon from '@material-symbols/svg-400/rounded/broken_image.svg?raw';
import { useState } from 'react';
import { Icon } from '../../ui/Icon';
import { Spinner } from '../../ui/Spinner';
import styles from './ChartPicture.module.css';

export interface ChartPictureProps {
  url: string;
  /** Edge of the broken-picture icon shown when it fails. */
  brokenSize: number;
  className?: string;
}

/** A chart picture drawn whole, a progress indicator while it loads, a broken-picture icon if it fails. */
export function ChartPicture({ url, brokenSize, className }: ChartPictureProps) {
  // The phase is stored with the URL it belongs to, so a result for one picture is not taken for
  // another's.
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'done' | 'failed' }>({
    url,
    phase: 'loading',
  });
  // A new `url` counts as loading in the same render, with no effect to reset the state: if 'a'
  // has failed and the prop becomes 'b', the stored 'a' no longer matches and the image element is
  // mounted again.
  const phase = state.url === url ? state.phase : 'loading';
  return (
    <span className={className ? `${styles.box} ${className}` : styles.box}>
      {phase === 'failed' ? (
        <Icon svg={brokenImageIcon} size={brokenSize} className={styles.broken} />
      ) : (
        <img
          className={styles.img}
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          data-phase={phase}
          onLoad={() => setState({ url, phase: 'done' })}
          onError={() => setState({ url, phase: 'failed' })}
        />
      )}
      {phase === 'loading' ? (
        <span className={styles.progress}>
          <Spinner size={28} />
        </span>
      ) : null}
    </span>
  );
}
