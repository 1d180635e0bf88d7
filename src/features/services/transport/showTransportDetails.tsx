/*
 * Shows one trip in a bottom sheet: its title, origin, destination and two times. The opener
 * passes a builder to the dialogs, which call it with the handle of the open sheet. The sheet
 * takes its texts from `tripFields` and its icons and colours from the schedule row's module, so
 * changes there show here too.
 */
import type { JsonRecord } from '../../../core/records';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import type { DialogHandle, DialogsApi } from '../../../ui/navigation';
import styles from './showTransportDetails.module.css';
import { destinationColor, originColor, originIcon, pinIcon } from './TransportScheduleRow';
import { tripFields } from './transportRules';

/** Opens a trip's details in a bottom sheet; resolves when the sheet is closed. */
export async function showTransportDetails(
  dialogs: DialogsApi,
  trip: JsonRecord,
  timeZone?: string,
): Promise<void> {
  // Awaited without returning the result, so callers learn only that the sheet has closed.
  await dialogs.showDialog(
    (dialog) => <TransportDetailsSheet dialog={dialog} trip={trip} timeZone={timeZone} />,
    {
      kind: 'sheet',
    },
  );
}

function TransportDetailsSheet({
  dialog,
  trip,
  timeZone,
}: {
  /**
   * Its `titleId` goes on the heading, which lets the dialog be named by the trip's title.
   */
  dialog: DialogHandle<unknown>;
  trip: JsonRecord;
  timeZone?: string;
}) {
  const strings = useStrings();
  // A missing place is already "-" here, while a missing arrival is empty text that the time box
  // below shows as "—".
  const fields = tripFields(trip, timeZone);
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 id={dialog.titleId} className={styles.title}>
        <bdi>{fields.title}</bdi>
      </h2>
      <TransportPoint
        icon={originIcon}
        color={originColor}
        label={strings.text('source')}
        value={fields.origin}
      />
      <TransportPoint
        icon={pinIcon}
        color={destinationColor}
        label={strings.text('destination')}
        value={fields.destination}
      />
      <div className={styles.times}>
        <TransportTime label={strings.text('departureTime')} value={fields.departure} />
        <TransportTime
          label={strings.text('arrivalTime')}
          value={fields.arrival === '' ? '—' : fields.arrival}
        />
      </div>
    </div>
  );
}

/** A place line of the sheet: icon, label and the place. */
function TransportPoint({
  icon,
  color,
  label,
  value,
}: {
  icon: string;
  color: string;
  label: string;
  value: string;
}) {
  // The colon and blank belong to the label, and the place is isolated in `bdi`, so a name in the
  // other writing direction does not reorder the line.
  return (
    <p className={styles.point}>
      <Icon svg={icon} size={22} style={{ color }} />
      <span className={styles.pointLabel}>{`${label}: `}</span>
      <bdi className={styles.pointValue}>{value}</bdi>
    </p>
  );
}

/** A time box of the sheet: the label over the time. */
function TransportTime({ label, value }: { label: string; value: string }) {
  // The time is kept left to right, so "18:00" reads the same in a right-to-left layout.
  return (
    <div className={styles.time}>
      <span className={styles.timeLabel}>{label}</span>
      <span className={styles.timeValue} dir="ltr">
        {value}
      </span>
    </div>
  );
}
