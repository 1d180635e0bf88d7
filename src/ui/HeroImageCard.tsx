import { imageUrlOf, type JsonRecord, titleOf } from '../core/records';
import { FallbackImage } from './FallbackImage';
import { RemotePicture } from './RemotePicture';
import { useServices } from './services';
import styles from './HeroImageCard.module.css';

export interface HeroImageCardProps {
  record: JsonRecord;
  /** Height in pixels; the width is the available width unless a class sets it. */
  height: number;
  fit?: 'cover' | 'contain';
  /** Makes the card a button. */
  onTap?: () => void;
  className?: string;
}

/** The record's picture (or the fallback picture) with its title over a dark gradient. */
export function HeroImageCard({ record, height, fit = 'cover', onTap, className }: HeroImageCardProps) {
  const { mediaUrl } = useServices();
  const url = imageUrlOf(record, mediaUrl);
  const title = titleOf(record);
  const content = (
    <>
      <RemotePicture
        url={url}
        fallback={<FallbackImage className={styles.fill} />}
        className={styles.img}
        style={{ objectFit: fit }}
        loading="lazy"
        decoding="async"
      />
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.title} dir="auto">
        {title}
      </span>
    </>
  );
  const cls = className ? `${styles.card} ${className}` : styles.card;
  return onTap ? (
    <button
      type="button"
      className={`${cls} ${styles.button} zelk-focus-on-top`}
      style={{ blockSize: height }}
      onClick={onTap}
    >
      {content}
    </button>
  ) : (
    <div className={cls} style={{ blockSize: height }}>
      {content}
    </div>
  );
}
