/*
 * Draws one changed match time with both sides and the old and new start. The pairing comes from
 * the match record nested in the item, the two times from the item itself. So the callbacks get
 * different records: onMarkRead takes the whole change, onOpenMatch takes the nested match.
 */
import updateIcon from '@material-symbols/svg-400/rounded/update.svg?raw';
import { jalaliDisplayDateTime } from '../../../core/format';
import { type JsonRecord, matchSideA, matchSideB, text } from '../../../core/records';
import { useStrings } from '../../../ui/locale';
import { matchDetailOf } from '../checks/keys';
import { MarkAsReadButton } from './MarkAsReadButton';
import { NotificationCardRow } from './NotificationCardRow';
import styles from './NotificationCardRow.module.css';

export interface MatchTimeChangeNotificationCardProps {
  item: JsonRecord;
  isReadTab: boolean;
  onMarkRead: (item: JsonRecord) => Promise<void>;
  /** Opens the match details for the match record; without it the row is not tappable. */
  onOpenMatch?: (match: JsonRecord) => void;
}

/** A changed match time: the pairing, the previous and the new time. */
export function MatchTimeChangeNotificationCard({
  item,
  isReadTab,
  onMarkRead,
  onOpenMatch,
}: MatchTimeChangeNotificationCardProps) {
  const strings = useStrings();
  // A shallow copy of match_detail, or an empty record when that field is not a record, so the
  // side names below can be read without a check.
  const match = matchDetailOf(item);
  const open = onOpenMatch
    ? () => {
        // Marking is started but not awaited, so the details open at once even if the request is
        // slow. On the read tab a tap sends no request.
        if (!isReadTab) void onMarkRead(item);
        onOpenMatch(match);
      }
    : undefined;
  return (
    <NotificationCardRow
      icon={updateIcon}
      iconSize={34}
      title={strings.text('matchTimeChanged')}
      onTap={open}
      footer={
        isReadTab ? null : (
          <MarkAsReadButton
            onPressed={() => onMarkRead(item)}
            item={`${matchSideA(match)} - ${matchSideB(match)}`}
          />
        )
      }
    >
      <span className={`${styles.line} ${styles.clamp2}`}>
        <bdi>{matchSideA(match)}</bdi> - <bdi>{matchSideB(match)}</bdi>
      </span>
      <span className={`${styles.line} ${styles.small}`}>
        {strings.text('previousMatchTime')}: {jalaliDisplayDateTime(text(item, ['old_start_time']))}
      </span>
      <span className={`${styles.line} ${styles.emphasis}`}>
        {strings.text('newMatchTime')}: {jalaliDisplayDateTime(text(item, ['new_start_time']))}
      </span>
    </NotificationCardRow>
  );
}
