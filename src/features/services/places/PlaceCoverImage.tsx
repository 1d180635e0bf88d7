import { imageUrlOf, type JsonRecord } from '../../../core/records';
import { FallbackImage } from '../../../ui/FallbackImage';
import { RemotePicture } from '../../../ui/RemotePicture';
import { useServices } from '../../../ui/services';
import styles from './PlaceCoverImage.module.css';

/** A place's picture, cropped to cover its box; the fallback picture when it has none or it fails. */
export function PlaceCoverImage({ place, className }: { place: JsonRecord; className?: string }) {
  const { mediaUrl } = useServices();
  const url = imageUrlOf(place, mediaUrl);
  return (
    <div className={className ? `${styles.cover} ${className}` : styles.cover}>
      <RemotePicture
        url={url}
        fallback={<FallbackImage />}
        className={styles.img}
        loading="lazy"
        decoding="async"
      />
    </div>
  );
}
