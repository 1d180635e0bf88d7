/*
 * Draws one workshop from a loosely typed record and leads on to its registration. The values are
 * worked out at the top of the render through the workshop rules, and a part whose value is
 * missing is left out, so an incomplete record still gives a usable page. A ticking clock redraws
 * the page so that the registration button follows the workshop's start. Registration happens on a
 * page pushed above this one, and its result is handed down the page stack when this page closes.
 */
import checkCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import directionsIcon from '@material-symbols/svg-400/rounded/directions.svg?raw';
import howToRegIcon from '@material-symbols/svg-400/rounded/how_to_reg.svg?raw';
import locationOnIcon from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import calendarAddIcon from '@material-symbols/svg-400/rounded/calendar_add_on.svg?raw';
import shareIcon from '@material-symbols/svg-400/rounded/share.svg?raw';
import { workshopEvent } from '../../core/calendar';
import { shamsi } from '../../core/format';
import { screenPath } from '../../core/links';
import { type JsonRecord, pathSegment } from '../../core/records';
import { Icon } from '../../ui/Icon';
import { useStrings } from '../../ui/locale';
import { useNavigator, usePageRoute } from '../../ui/navigation';
import { usePageAddress } from '../../ui/usePageAddress';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import { useNow } from '../../ui/useNow';
import { useCalendarExport, useShareScreen } from '../../ui/useRecordSharing';
import { WorkshopRegistrationPage } from './screens';
import { UserHeader } from './UserHeader';
import { WorkshopBackground } from './WorkshopBackground';
import styles from './WorkshopDetailsPage.module.css';
import { WorkshopGlassPanel } from './WorkshopGlassPanel';
import { WorkshopPoster } from './WorkshopPoster';
import {
  fieldText,
  isRegistered,
  isUpcoming,
  navigateToWorkshop,
  redrawPeriodMs,
  venueOf,
  workshopNavigationUri,
  workshopStart,
} from './workshopRules';
import { useShown } from '../../ui/useShown';

export interface WorkshopDetailsPageProps {
  workshop: JsonRecord;
  /**
   * Passed on to the registration page; nothing on this page itself depends on it.
   */
  isSignedIn: boolean;
}

/**
 * One workshop: poster, presenter, start, venue with directions and description; an upcoming one
 * offers registration. Closes with true after a registration, so the list reloads.
 */
export function WorkshopDetailsPage({ workshop, isSignedIn }: WorkshopDetailsPageProps) {
  // The result can be null when the id does not fit an address, the same case that hides the share
  // button below.
  usePageAddress(screenPath('workshop', workshop.id));
  const strings = useStrings();
  const services = useServices();
  const navigator = useNavigator();
  const route = usePageRoute();
  // Redraws the page every redrawPeriodMs, so a page left open drops its registration button once
  // isUpcoming turns false, without the record being loaded again.
  const now = useNow(redrawPeriodMs);
  // Read through its ref after the wait in register, where a value captured at render time could
  // be out of date.
  const shown = useShown();

  const poster = services.mediaUrl(fieldText(workshop, 'poster_url'));
  // Without a start the date line is left out.
  const start = workshopStart(workshop);
  const venue = venueOf(workshop);
  const host = services.config.webMapHost;
  // Null both when there is no venue and when no link can be made from it; either way the
  // directions button is absent. The click handler passes the same venue and host to
  // navigateToWorkshop, so keep the two calls in step.
  const directions = venue ? workshopNavigationUri(venue, host) : null;
  // An absent venue gives an empty string, so the one trim check in the markup covers a missing
  // address as well as one made of spaces.
  const address = venue ? fieldText(venue, 'address') : '';
  const description = fieldText(workshop, 'description');
  // Comes from the record this page was given, and matters only while the workshop is upcoming: it
  // then swaps the register button for a disabled one that shows the registration. Once the
  // workshop is no longer upcoming, neither button is drawn.
  const registered = isRegistered(workshop);
  const exportCalendar = useCalendarExport();
  const share = useShareScreen();
  // Decides whether the calendar button is drawn. The export receives this one event in a list,
  // with a name built from the id, such as workshop-12 for id 12.
  const event = workshopEvent(workshop);
  // The row of extra actions appears when there is an event or an address, so a record with
  // neither leaves no empty row. The header's own share action is turned off because this page
  // offers sharing here.
  const shareable = screenPath('workshop', workshop.id) !== null;

  // Waits until the registration page closes and takes the value it closed with as the outcome.
  const register = async () => {
    const done = await navigator.push<boolean>(
      <WorkshopRegistrationPage workshop={workshop} isSignedIn={isSignedIn} />,
    );
    // The strict comparison with true keeps this page open when the registration page closes
    // without a registration. The shown check prevents a pop after this page has already gone, and
    // passing true on tells whoever opened this page that a registration was made. Outside a page
    // route there is nothing to pop and the call is skipped.
    if (done === true && shown.current) route?.pop(true);
  };

  return (
    <WorkshopBackground>
      <Scaffold transparent appBar={<UserHeader title={strings.text('workshopDetails')} share={false} />}>
        <div className={styles.scroller}>
          <div className={styles.column}>
            {poster !== '' && <WorkshopPoster url={poster} size="large" />}
            <h2 className={styles.title} dir="auto">
              {fieldText(workshop, 'title')}
            </h2>
            <p className={styles.presenter}>
              {strings.text('presenter')}: <bdi>{fieldText(workshop, 'presenter_name')}</bdi>
            </p>
            {start && (
              <p className={styles.start}>
                {/* The date and clock read left to right in every language. */}
                <bdi dir="ltr">{shamsi(start)}</bdi>
              </p>
            )}
            {venue && (
              <WorkshopGlassPanel padding={16} className={styles.venue}>
                <p className={styles.venueLabel}>
                  <Icon svg={locationOnIcon} size={20} className={styles.accentIcon} />
                  {strings.text('workshopPlace')}
                </p>
                <p className={styles.venueName} dir="auto">
                  {fieldText(venue, 'name')}
                </p>
                {address.trim() !== '' && (
                  <p className={styles.address} dir="auto">
                    {address}
                  </p>
                )}
                {/* Without a link the button could do nothing, so it is not offered. */}
                {directions !== null && (
                  <button
                    type="button"
                    className={styles.directions}
                    onClick={() => void navigateToWorkshop(venue, host, services.platform.urlLauncher)}
                  >
                    <Icon svg={directionsIcon} size={20} />
                    {strings.text('navigateToWorkshop')}
                  </button>
                )}
              </WorkshopGlassPanel>
            )}
            {(event || shareable) && (
              <div className={styles.extraActions}>
                {event && (
                  <button
                    type="button"
                    className={styles.directions}
                    onClick={() => void exportCalendar([event], `workshop-${workshop.id}`)}
                  >
                    <Icon svg={calendarAddIcon} size={20} />
                    {strings.text('addToCalendar')}
                  </button>
                )}
                {shareable && (
                  <button
                    type="button"
                    className={styles.directions}
                    onClick={() => void share('workshop', workshop.id, fieldText(workshop, 'title'))}
                  >
                    <Icon svg={shareIcon} size={20} />
                    {strings.text('share')}
                  </button>
                )}
              </div>
            )}
            {description.trim() !== '' && (
              <p className={styles.description} dir="auto">
                {description}
              </p>
            )}
            {isUpcoming(workshop, now) &&
              (registered ? (
                <button type="button" className={`zelk-raised-button ${styles.registered}`} disabled>
                  <Icon svg={checkCircleIcon} size={22} className={styles.check} />
                  {strings.text('registeredWorkshop')}
                </button>
              ) : (
                <button
                  type="button"
                  className="zelk-raised-button"
                  // An id that cannot be put in the registration's path cannot be registered for.
                  disabled={pathSegment(workshop.id) === null}
                  onClick={() => void register()}
                >
                  <Icon svg={howToRegIcon} size={22} />
                  {strings.text('registerWorkshop')}
                </button>
              ))}
          </div>
        </div>
      </Scaffold>
    </WorkshopBackground>
  );
}
