import { Fragment } from 'react';
import busIcon from '@material-symbols/svg-400/rounded/directions_bus.svg?raw';
import { toPersianDigits } from '../../../core/format';
import type { JsonRecord } from '../../../core/records';
import { ForwardIcon } from '../../../ui/forwardIcon';
import { Icon } from '../../../ui/Icon';
import { useLanguage, useStrings } from '../../../ui/locale';
import { useDialogs } from '../../../ui/navigation';
import detail from '../../../ui/detailLine.module.css';
import styles from './ShuttleLine.module.css';
import { shuttleLineFields, shuttleLineParts } from '../../../core/data/shuttle';
import { showTransportDetails } from './showTransportDetails';

export interface ShuttleLineProps {
  /** The trip the line names (see `shuttleFor`). */
  trip: JsonRecord;
  timeZone?: string;
  className?: string;
}

/** "Shuttle: 14:20 from Dorm B, arrives 14:45"; a tap opens the trip's sheet. */
export function ShuttleLine({ trip, timeZone, className }: ShuttleLineProps) {
  const strings = useStrings();
  const language = useLanguage();
  const dialogs = useDialogs();
  const digits = (t: string) => (language.name === 'persian' ? toPersianDigits(t) : t);
  const parts = shuttleLineParts(strings.text('shuttleLine'), shuttleLineFields(trip, timeZone));
  return (
    <button
      type="button"
      className={`${detail.line}${className ? ` ${className}` : ''}`}
      onClick={() => void showTransportDetails(dialogs, trip, timeZone)}
    >
      <Icon svg={busIcon} size={22} className={detail.icon} />
      <span className={detail.text}>
        {parts.map((p, i) =>
          p.kind === 'time' ? (
            // Clock times read left to right in every language.
            <bdi key={i} dir="ltr" className={styles.time}>
              {digits(p.text)}
            </bdi>
          ) : p.kind === 'place' ? (
            <bdi key={i}>{p.text}</bdi>
          ) : (
            // A bare text, so the button's name keeps the blanks around it.
            <Fragment key={i}>{p.text}</Fragment>
          ),
        )}
      </span>
      <ForwardIcon />
    </button>
  );
}
