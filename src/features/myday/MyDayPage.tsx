/*
 * Joins the day's state to its view and adds what needs the whole page: the calendar button and
 * the moves to the details pages. useMyDayPage supplies the state, MyDayView draws it and reports
 * the tapped entry, and the entry's kind decides which page is pushed. The same groups feed the
 * calendar export, so it covers the entries the view is given.
 */
import { screenPath } from '../../core/links';
import calendarAddIcon from '@material-symbols/svg-400/rounded/calendar_add_on.svg?raw';
import { type CalendarEvent, matchEvent, mealEvent, workshopEvent } from '../../core/calendar';
import { GlassAppBar } from '../../ui/GlassAppBar';
import { GlassIconButton } from '../../ui/GlassIconButton';
import { useCalendarExport } from '../../ui/useRecordSharing';
import { useStrings } from '../../ui/locale';
import { useNavigator } from '../../ui/navigation';
import { usePageAddress } from '../../ui/usePageAddress';
import { Scaffold } from '../../ui/Scaffold';
import { MatchDetailsPage } from '../competitions';
import { WorkshopDetailsPage } from '../workshops';
import { MyDayView } from './MyDayView';
import type { MyDayEntry } from './myDayRules';
import { useMyDayPage } from './useMyDayPage';

/**
 * Followed matches and the user's own share the last line. The result can be null, so callers have
 * to filter.
 */
function eventOf(entry: MyDayEntry, timeZone: string): CalendarEvent | null {
  if (entry.kind === 'workshop') return workshopEvent(entry.record, timeZone);
  if (entry.kind === 'meal') return mealEvent(entry.record, timeZone);
  return matchEvent(entry.record, timeZone);
}

export interface MyDayPageProps {
  isSignedIn: boolean;
}

/** The user's day in one place: followed and own matches, workshops and meals. */
export function MyDayPage({ isSignedIn }: MyDayPageProps) {
  usePageAddress(screenPath('myDay'));
  const strings = useStrings();
  const navigator = useNavigator();
  const state = useMyDayPage(isSignedIn);
  const exportCalendar = useCalendarExport();
  // Flattens the parts in their order and drops entries that give no event. Three entries with one
  // null export two events; when none is left, the button is not shown.
  const events = state.groups
    .flatMap((g) => g.entries.map((e) => eventOf(e, state.timeZone)))
    .filter((e): e is CalendarEvent => e !== null);
  const bar = (
    <GlassAppBar
      title={strings.text('myDay')}
      actions={
        events.length > 0 ? (
          <GlassIconButton
            icon={calendarAddIcon}
            label={strings.text('addToCalendar')}
            onPressed={() => void exportCalendar(events, `my-day-${state.day}`)}
          />
        ) : null
      }
    />
  );
  return (
    <Scaffold appBar={bar}>
      <MyDayView
        state={state}
        onOpen={(entry) => {
          // Meals never get here, because the view gives their rows no handler. The else branch
          // therefore receives matches only.
          if (entry.kind === 'workshop')
            void navigator.push(<WorkshopDetailsPage workshop={entry.record} isSignedIn={isSignedIn} />);
          else void navigator.push(<MatchDetailsPage match={entry.record} />);
        }}
      />
    </Scaffold>
  );
}
