import { assetImages, assetUrl } from './assets';
import styles from './FallbackImage.module.css';

/** The built-in picture shown where a remote picture is missing or fails; fills its box. */
export function FallbackImage({ className }: { className?: string }) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} data-testid="fallback-image">
      <img className={styles.img} src={assetUrl(assetImages.fallbackHero)} alt="" decoding="async" />
    </div>
  );
}
