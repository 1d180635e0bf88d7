/*
 * Draws one match record as a row with its start time and venue. The same record goes back through
 * both callbacks: a tap hands it to onOpenMatch, the footer button hands it to onMarkRead, and
 * neither path triggers the other. The card holds no state of its own, so whatever changes after
 * marking has to come from the parent's next render.
 */
import eventIcon from '@material-symbols/svg-400/rounded/event.svg?raw';
import { jalaliDisplayDateTime } from '../../../core/format';
import { type JsonRecord, text } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { MarkAsReadButton } from './MarkAsReadButton';
import { NotificationCardRow } from './NotificationCardRow';
import styles from './NotificationCardRow.module.css';

export interface MatchNotificationCardProps {
  item: JsonRecord;
  /**
   * True removes the footer button, while a tap on the row still opens the match.
   */
  isReadTab: boolean;
  /** Local to the device for this feed. */
  onMarkRead: (item: JsonRecord) => Promise<void>;
  /** Opens the match details; without it the row is not tappable. */
  onOpenMatch?: (match: JsonRecord) => void;
}

/** One of the participant's own matches: when and where. */
export function MatchNotificationCard({
  item,
  isReadTab,
  onMarkRead,
  onOpenMatch,
}: MatchNotificationCardProps) {
  const strings = useStrings();
  return (
    <NotificationCardRow
      icon={eventIcon}
      title={strings.text('yourCompetitions')}
      onTap={onOpenMatch ? () => onOpenMatch(item) : undefined}
      footer={
        isReadTab ? null : (
          <MarkAsReadButton
            onPressed={() => onMarkRead(item)}
            item={`${strings.text('yourCompetitions')} ${jalaliDisplayDateTime(text(item, ['start_time']))}`}
          />
        )
      }
    >
      <span className={styles.line}>{jalaliDisplayDateTime(text(item, ['start_time']))}</span>
      <span className={styles.line}>
        <bdi>{text(item, ['venue'], strings.text('venueUnavailable'))}</bdi>
      </span>
    </NotificationCardRow>
  );
}
