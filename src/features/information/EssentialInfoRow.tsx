import contactIcon from '@material-symbols/svg-400/rounded/contact_page.svg?raw';
import { launchSafely, mailtoLinkOf, telLinkOf } from '../../core/links';
import { type JsonRecord, text } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { useServices } from '../../ui/services';
import styles from './EssentialInfoRow.module.css';

/**
 * One contact: name, then the phone and the e-mail address that are given, one per line; each opens
 * the dialler or the mail app when it reads as a number or an address, and stays plain text if not.
 */
export function EssentialInfoRow({ row }: { row: JsonRecord }) {
  const { platform } = useServices();
  const phone = text(row, ['phone']);
  const email = text(row, ['email']);
  const lines = [
    { text: phone, link: telLinkOf(phone) },
    { text: email, link: mailtoLinkOf(email) },
  ].filter((line) => line.text !== '');
  return (
    <div className={styles.box}>
      <span className={styles.badge}>
        <Icon svg={contactIcon} size={24} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>
          <bdi>{text(row, ['name'])}</bdi>
        </span>
        {lines.map(({ text: line, link }) => (
          <span key={line} className={styles.line}>
            {link ? (
              <a
                className={styles.link}
                href={link}
                dir="ltr"
                onClick={(e) => {
                  e.preventDefault();
                  void launchSafely(link, platform.urlLauncher);
                }}
              >
                {line}
              </a>
            ) : (
              <bdi dir="ltr">{line}</bdi>
            )}
          </span>
        ))}
      </span>
    </div>
  );
}
