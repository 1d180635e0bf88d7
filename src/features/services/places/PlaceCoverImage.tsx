import { useState } from 'react';
import { imageUrlOf, type JsonRecord } from '../../../core/records';
import { FallbackImage } from '../../../ui/FallbackImage';
import { useServices } from '../../../ui/services';
import styles from './PlaceCoverImage.module.css';

/** A place's picture, cropped to cover its box; the fallback picture when it has none or it fails. */
export function PlaceCoverImage({ place, className }: { place: JsonRecord; className?: string }) {
  const { config } = useServices();
  const url = imageUrlOf(place, config.baseUrl);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={className ? `${styles.cover} ${className}` : styles.cover}>
      {url !== '' && failed !== url ? (
        <img
          className={styles.img}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(url)}
        />
      ) : (
        <FallbackImage />
      )}
    </div>
  );
}
