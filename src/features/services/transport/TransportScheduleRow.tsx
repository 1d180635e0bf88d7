/*
 * Draws a trip as one large button. The raw record goes through tripFields first, so the markup
 * works on plain strings: an empty title or description leaves its line out, and a missing place
 * is already "-". The place colours and icons are exported for the details sheet, which keeps both
 * views alike.
 */
import originIcon from '@material-symbols/svg-400/rounded/trip_origin.svg?raw';
import pinIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import scheduleIcon from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import type { JsonRecord } from '../../../core/records';
import { Icon } from '../../../ui/Icon';
import { useStrings } from '../../../ui/locale';
import { TransportRouteField } from './TransportRouteField';
import styles from './TransportScheduleRow.module.css';
import { tripFields, tripTimes } from './transportRules';

export const originColor = '#16A34A';
export const destinationColor = '#2F7BFF';
export { originIcon, pinIcon };

export interface TransportScheduleRowProps {
  trip: JsonRecord;
  onTap(): void;
  /**
   * Must match the zone the trips were grouped in, or a card can show another day's time:
   * 2025-03-21T00:30+03:30 is 00:30 on the 21st in Tehran but 21:00 on the 20th in UTC.
   */
  timeZone?: string;
}

/** A trip card: title, origin, destination, the clock times and the description. */
export function TransportScheduleRow({ trip, onTap, timeZone }: TransportScheduleRowProps) {
  const strings = useStrings();
  const fields = tripFields(trip, timeZone);
  // HTML allows only phrasing content inside a button, so the parts are spans rather than divs or
  // paragraphs.
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {fields.title !== '' && (
        <span className={styles.title}>
          <bdi>{fields.title}</bdi>
        </span>
      )}
      <TransportRouteField
        icon={originIcon}
        color={originColor}
        label={strings.text('source')}
        value={fields.origin}
      />
      <TransportRouteField
        icon={pinIcon}
        color={destinationColor}
        label={strings.text('destination')}
        value={fields.destination}
      />
      <span className={styles.times}>
        <Icon svg={scheduleIcon} size={22} />
        {/* Clock times read left to right in every language. */}
        <span dir="ltr">{tripTimes(fields)}</span>
      </span>
      {fields.description !== '' && (
        <span className={styles.description} dir="auto">
          {fields.description}
        </span>
      )}
    </button>
  );
}
