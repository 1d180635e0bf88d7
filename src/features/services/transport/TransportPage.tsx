/*
 * Draws the timetable from the state that `useTransportPage` keeps: the day offset, the dates, the
 * trips of the day and any failure. The day selector and the date tabs change that state, and the
 * trips below follow from it. Pulling down and the error panel's retry share one `refresh`. A tap
 * on a trip opens its details sheet over the page.
 */
import { screenPath } from '../../../core/links';
import { assetImages } from '../../../ui/assets';
import { glassAppBar } from '../../../ui/GlassAppBar';
import { GlassPanel } from '../../../ui/GlassPanel';
import { tabPanelProps } from '../../../ui/LiquidGlassTabBar';
import { LoadStatus } from '../../../ui/LoadStatus';
import { UserFetchError } from '../../../ui/UserFetchError';
import { useStrings } from '../../../ui/locale';
import { useDialogs } from '../../../ui/navigation';
import { usePageAddress } from '../../../ui/usePageAddress';
import { Scaffold } from '../../../ui/Scaffold';
import { ThemedPageBackground } from '../../../ui/ThemedPageBackground';
import { ThemedRefreshIndicator } from '../../../ui/ThemedRefreshIndicator';
import { WindowedColumn } from '../../../ui/WindowedColumn';
import scroll from '../shared/scroll.module.css';
import { showTransportDetails } from './showTransportDetails';
import { TransportDateTabs } from './TransportDateTabs';
import { TransportDaySelector } from './TransportDaySelector';
import styles from './TransportPage.module.css';
import { TransportScheduleRow } from './TransportScheduleRow';
import { useTransportPage } from './useTransportPage';

/**
 * Given to both the day selector and the panel, so that their tab and panel ids match.
 */
const idPrefix = 'transport-day';
/**
 * The key is the position, not the trip: after a reload or a change of day a row may be handed
 * another trip, so it must take what it shows from its props.
 */
const tripKey = (_trip: unknown, index: number) => String(index);
const tripEstimate = () => 96;

/** The shuttle timetable of one day: yesterday, today, tomorrow, or a chosen date under All; a long day draws the trips in view. */
export function TransportPage() {
  usePageAddress(screenPath('transport'));
  const strings = useStrings();
  const dialogs = useDialogs();
  // Called without a time zone, as is the sheet below, so the day, the card and the sheet all use
  // the device's.
  const state = useTransportPage();
  // The panel's tab index, in the order All, yesterday, today, tomorrow: null gives 0 and today's
  // offset 0 gives 2. This order must stay that of the selector's tabs, or the panel would be tied
  // to the wrong tab.
  const selected = [null, -1, 0, 1].indexOf(state.dayOffset);
  // In the panel, failure is tested before the empty list, because a failed first load has no
  // trips either and would otherwise read as a day without any.
  return (
    <Scaffold appBar={glassAppBar(strings.text('transport'))}>
      <ThemedPageBackground image={assetImages.transportBackground}>
        <ThemedRefreshIndicator onRefresh={state.refresh} className={scroll.refresh}>
          <div className={`${scroll.list} ${styles.list}`}>
            <LoadStatus loads={state.loads} />
            <TransportDaySelector
              dayOffset={state.dayOffset}
              onChange={state.selectOffset}
              idPrefix={idPrefix}
            />
            {state.dayOffset === null && state.dates.length > 0 && (
              <TransportDateTabs
                dates={state.dates}
                selectedDate={state.resolvedDate}
                onSelect={state.selectDate}
              />
            )}
            <div className={styles.trips} {...tabPanelProps(idPrefix, Math.max(0, selected))}>
              {state.failure ? (
                <UserFetchError error={state.failure} onRefresh={state.refresh} inList />
              ) : state.trips.length === 0 ? (
                <GlassPanel padding={20} className={styles.empty}>
                  {strings.text('noTransportationProgram')}
                </GlassPanel>
              ) : (
                <WindowedColumn
                  items={state.trips}
                  itemKey={tripKey}
                  estimateHeight={tripEstimate}
                  renderItem={(trip) => (
                    <TransportScheduleRow
                      trip={trip}
                      onTap={() => void showTransportDetails(dialogs, trip)}
                    />
                  )}
                  gap={10}
                />
              )}
            </div>
          </div>
        </ThemedRefreshIndicator>
      </ThemedPageBackground>
    </Scaffold>
  );
}
