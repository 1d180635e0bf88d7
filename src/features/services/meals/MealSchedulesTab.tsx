/*
 * Loads the meal days and draws them as cards, with a toggle that keeps only today's. The resource
 * list supplies the value, the failure and both ways to load again, while the toggle is local
 * state applied on top of the loaded value, so switching it needs no request. A failure is drawn
 * before emptiness is considered, and the empty text depends on the toggle. Tapping a card pushes
 * the detail page with that same record, so the page needs no load of its own.
 */
import { foodMenuDays } from '../../../core/data/meals';
import type { JsonRecord } from '../../../core/records';
import { useResourceList } from '../../../ui/useList';
import calendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import todayIcon from '@material-symbols/svg-400/rounded/today.svg?raw';
import { useState } from 'react';
import { GlassPanel } from '../../../ui/GlassPanel';
import { Icon } from '../../../ui/Icon';
import { LoadStatus } from '../../../ui/LoadStatus';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useLanguage, useStrings } from '../../../ui/locale';
import { useNavigator } from '../../../ui/navigation';
import { useServices } from '../../../ui/services';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import scroll from '../shared/scroll.module.css';
import { MealScheduleDayCard } from './MealScheduleDayCard';
import styles from './MealSchedulesTab.module.css';
import { isTodayMenuDay, mealLabel } from './mealRules';
import { MealScheduleDetailPage } from '../screens';

/**
 * Kept outside the component so that each draw passes the same array; a literal in the call would
 * be a new one every time.
 */
const none: JsonRecord[] = [];

/** The meal days, one card each (a long list draws those in view); a button narrows them to today's. */
export function MealSchedulesTab() {
  const strings = useStrings();
  const language = useLanguage();
  const navigator = useNavigator();
  const { now } = useServices();
  const days = useResourceList(foodMenuDays, none);
  const { reload } = days;
  const [todayOnly, setTodayOnly] = useState(false);
  // "Today" is worked out on every draw, so the filter follows the clock past midnight.
  const clock = () => new Date(now());
  // With the clock at noon UTC on 21 March 2025 and a UTC device, "2025-03-20" is dropped because
  // the day differs, and "1404/01/01" stays because a year below 1700 is compared with the Jalali
  // date.
  const shown = todayOnly ? days.value.filter((day) => isTodayMenuDay(day, clock)) : days.value;
  return (
    <ThemedRefreshIndicator onRefresh={() => reload(true)} className={scroll.refresh}>
      <div className={`${scroll.list} ${styles.list}`}>
        <LoadStatus loads={[days]} />
        <button
          type="button"
          className={styles.filter}
          aria-pressed={todayOnly}
          onClick={() => setTodayOnly((on) => !on)}
        >
          <Icon svg={todayOnly ? calendarIcon : todayIcon} size={22} />
          {mealLabel(language, todayOnly ? 'todayOn' : 'todayOff')}
        </button>
        {days.failure ? (
          <UserFetchError error={days.failure} onRefresh={days.refresh} inList />
        ) : shown.length === 0 ? (
          <GlassPanel padding={20} className={styles.empty}>
            {todayOnly ? mealLabel(language, 'todayEmpty') : strings.text('noItems')}
          </GlassPanel>
        ) : (
          <WindowedColumn
            items={shown}
            itemKey={(_day, i) => String(i)}
            estimateHeight={() => 120}
            gap={12}
            renderItem={(day) => (
              <MealScheduleDayCard
                day={day}
                onTap={() => void navigator.push(<MealScheduleDetailPage day={day} />)}
              />
            )}
          />
        )}
      </div>
    </ThemedRefreshIndicator>
  );
}
