import { Icon } from './Icon';
import styles from './AccountInformationRow.module.css';

export interface AccountInformationRowProps {
  /** SVG text of the icon. */
  icon: string;
  label: string;
  value: string;
  /** Draws a hairline under the row. */
  divider?: boolean;
}

/** A labelled value; a blank value shows an em dash. */
export function AccountInformationRow({ icon, label, value, divider = false }: AccountInformationRowProps) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.icon}>
          <Icon svg={icon} size={22} />
        </span>
        <span className={styles.texts}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value.trim() === '' ? '—' : <bdi>{value}</bdi>}</span>
        </span>
      </div>
      {divider ? <hr className={styles.divider} /> : null}
    </>
  );
}
