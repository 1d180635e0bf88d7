/*
 * Draws one entry of the day: its start time, an icon for its kind, a title with an optional
 * detail, and the score while a match is live. titleAndDetail picks the words out of the raw
 * record by kind, and the component lays them out as a button or as plain text, depending on
 * whether it was given a handler. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import workshopIcon from '@material-symbols/svg-400/rounded/co_present.svg?raw';
import personIcon from '@material-symbols/svg-400/rounded/person.svg?raw';
import mealIcon from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import sportsIcon from '@material-symbols/svg-400/rounded/sports.svg?raw';
import { formatTime, toPersianDigits } from '../../core/format';
import { isJsonRecord, type JsonRecord, matchSideA, matchSideB, text, titleOf } from '../../core/records';
import { ScorePair, scoreText } from '../competitions';
import { ShuttleLine } from '../services';
import { GlassPanel } from '../../ui/GlassPanel';
import { Icon } from '../../ui/Icon';
import { useLanguage, useStrings } from '../../ui/locale';
import styles from './MyDayView.module.css';
import type { MyDayEntry, MyDayKind } from './myDayRules';

/**
 * Typed by MyDayKind, so a kind added there without an icon here does not compile.
 */
const icons: Record<MyDayKind, string> = {
  match: sportsIcon,
  ownMatch: personIcon,
  workshop: workshopIcon,
  meal: mealIcon,
};

/** A match's title keeps the interface's order, side A first, each name in its own direction. */
function titleAndDetail(entry: MyDayEntry): [ReactNode, string] {
  const record = entry.record;
  // There is no default case. A new kind needs its own branch, or the component would try to
  // unpack undefined and throw.
  switch (entry.kind) {
    case 'match':
    case 'ownMatch':
      return [
        <>
          <bdi>{matchSideA(record)}</bdi> – <bdi>{matchSideB(record)}</bdi>
        </>,
        text(record, ['sport_name']),
      ];
    case 'workshop': {
      // The place may be missing or not an object. It then becomes "", which leaves the detail
      // line out of the row.
      const place = isJsonRecord(record.place_detail) ? text(record.place_detail, ['name']) : '';
      return [text(record, ['title']), place];
    }
    case 'meal':
      return [titleOf(record), text(record, ['restaurant_name'])];
  }
}

export interface MyDayEntryRowProps {
  entry: MyDayEntry;
  timeZone: string;
  /** Opens the entry's details; absent for entries without any (meals). */
  onOpen?(record: JsonRecord): void;
  /** The trip that gets the user to the match in time, named under the row. */
  shuttle?: JsonRecord | null;
}

/** One thing on the day: its start, what it is, and for a live match its score. */
export function MyDayEntryRow({ entry, timeZone, onOpen, shuttle }: MyDayEntryRowProps) {
  const strings = useStrings();
  const language = useLanguage();
  const [title, detail] = titleAndDetail(entry);
  const time = formatTime(entry.startText, timeZone);
  // Only matches can be live; a "live" status on a workshop or meal record shows no score.
  const live =
    (entry.kind === 'match' || entry.kind === 'ownMatch') && text(entry.record, ['status']) === 'live';
  // Built once and used by both forms of the row below. A text title takes its direction from its
  // own letters, but a match title is markup and gets no dir: "auto" could let the first name's
  // script swap the two sides. The time is held left to right so that hours stay before minutes.
  const content = (
    <>
      <span className={styles.time}>
        <bdi dir="ltr">{language.name === 'persian' ? toPersianDigits(time) : time}</bdi>
      </span>
      <Icon svg={icons[entry.kind]} size={22} className={styles.kindIcon} />
      <span className={styles.texts}>
        <span className={styles.title} dir={typeof title === 'string' ? 'auto' : undefined}>
          {title}
        </span>
        {detail !== '' && (
          <span className={styles.detail} dir="auto">
            {detail}
          </span>
        )}
      </span>
      {live && (
        <span className={styles.live}>
          <span className={styles.liveLabel}>{strings.text('liveNow')}</span>
          <ScorePair
            a={scoreText(entry.record.score_a)}
            b={scoreText(entry.record.score_b)}
            className={styles.score}
          />
        </span>
      )}
    </>
  );
  // The shuttle line sits outside the button, so tapping it does not open the entry.
  return (
    <GlassPanel radius={20}>
      {onOpen ? (
        <button
          type="button"
          className={`${styles.row} ${styles.tappable}`}
          onClick={() => onOpen(entry.record)}
        >
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
      {shuttle && (
        <div className={styles.shuttle}>
          <ShuttleLine trip={shuttle} timeZone={timeZone} />
        </div>
      )}
    </GlassPanel>
  );
}
