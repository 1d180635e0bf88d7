/*
 * Shows one contact record as a badge icon beside its name and up to two smaller lines. The e-mail
 * address and phone number are isolated left to right, so they keep their order inside
 * right-to-left text.
 */
import contactIcon from '@material-symbols/svg-400/rounded/contact_page.svg?raw';
import { type JsonRecord, text } from '../../core/records';
import { Icon } from '../../ui/Icon';
import styles from './EssentialInfoRow.module.css';

/** One contact: name, then the phone and the e-mail address that are given, one per line. */
export function EssentialInfoRow({ row }: { row: JsonRecord }) {
  // A missing value reads as "" and is dropped, so a contact with only an e-mail address gets one
  // line and no gap.
  const lines = [text(row, ['phone']), text(row, ['email'])].filter((line) => line !== '');
  return (
    <div className={styles.box}>
      <span className={styles.badge}>
        <Icon svg={contactIcon} size={24} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>
          <bdi>{text(row, ['name'])}</bdi>
        </span>
        {lines.map((line) => (
          <span key={line} className={styles.line}>
            <bdi dir="ltr">{line}</bdi>
          </span>
        ))}
      </span>
    </div>
  );
}
