import { Icon } from '../../../ui/Icon';
import styles from './TransportRouteField.module.css';

export interface TransportRouteFieldProps {
  icon: string;
  /** The field's colour: its icon and its border. */
  color: string;
  label: string;
  value: string;
}

/** A boxed place of a trip, its label as a small tag across the top edge. */
export function TransportRouteField({ icon, color, label, value }: TransportRouteFieldProps) {
  return (
    <span className={styles.field} style={{ '--route-color': color } as React.CSSProperties}>
      <span className={styles.label}>{label}</span>
      <Icon svg={icon} size={22} className={styles.icon} />
      <span className={styles.value}>
        <bdi>{value}</bdi>
      </span>
    </span>
  );
}
