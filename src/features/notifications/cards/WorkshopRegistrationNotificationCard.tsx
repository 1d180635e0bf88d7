/*
 * Draws one workshop registration from the workshop record nested in the item. It passes no onTap,
 * so the row is a plain block without a chevron, and the footer button is its one control. That
 * button hands back the registration itself, not the nested workshop.
 */
import presenterIcon from '@material-symbols/svg-400/rounded/co_present.svg?raw';
import { jalaliDisplayDateTime } from '../../../core/format';
import { isJsonRecord, type JsonRecord, text } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { MarkAsReadButton } from './MarkAsReadButton';
import { NotificationCardRow } from './NotificationCardRow';
import styles from './NotificationCardRow.module.css';

export interface WorkshopRegistrationNotificationCardProps {
  item: JsonRecord;
  isReadTab: boolean;
  onMarkRead: (item: JsonRecord) => Promise<void>;
}

/** A confirmed workshop registration: the workshop, its presenter and its start. */
export function WorkshopRegistrationNotificationCard({
  item,
  isReadTab,
  onMarkRead,
}: WorkshopRegistrationNotificationCardProps) {
  const strings = useStrings();
  // Anything but a record becomes an empty one. The title then falls back to the expertWorkshops
  // string, in the row and in the button's accessible name alike.
  const workshop = isJsonRecord(item.workshop_detail) ? item.workshop_detail : {};
  // The presenter and start lines are left out when their text is empty, so a sparse record gives
  // a shorter card instead of blank lines.
  const presenter = text(workshop, ['presenter_name']);
  const startsAt = text(workshop, ['starts_at']);
  return (
    <NotificationCardRow
      icon={presenterIcon}
      title={strings.text('workshopRegistrationNotice')}
      footer={
        isReadTab ? null : (
          <MarkAsReadButton
            onPressed={() => onMarkRead(item)}
            item={text(workshop, ['title'], strings.text('expertWorkshops'))}
          />
        )
      }
    >
      <span className={styles.line}>
        <bdi>{text(workshop, ['title'], strings.text('expertWorkshops'))}</bdi>
      </span>
      {presenter ? (
        <span className={styles.line}>
          <bdi>{presenter}</bdi>
        </span>
      ) : null}
      {startsAt ? (
        <span className={`${styles.line} ${styles.small}`}>{jalaliDisplayDateTime(startsAt)}</span>
      ) : null}
    </NotificationCardRow>
  );
}
