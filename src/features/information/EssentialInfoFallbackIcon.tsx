import { Icon } from '../../ui/Icon';
import styles from './EssentialInfoFallbackIcon.module.css';

/** The tile's icon in the primary colour on a faint primary square. */
export function EssentialInfoFallbackIcon({ icon }: { icon: string }) {
  return (
    <span className={styles.box} data-testid="info-fallback-icon">
      <Icon svg={icon} size={26} />
    </span>
  );
}
