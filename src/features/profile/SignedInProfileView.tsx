/*
 * Turns a loaded bundle into the profile screen: a header that shrinks with scrolling, above menu
 * sections whose presence depends on the data. A scroll hook measures the scrolling element, and
 * its state is turned into the header's heights at every render. Athlete rows, the dormitory row
 * and the meal row appear just when their part of the bundle has content, while the last section
 * stays in place. The view loads nothing itself; taps go back to the owner through the callbacks.
 */
import bedIcon from '@material-symbols/svg-400/rounded/bed.svg?raw';
import editIcon from '@material-symbols/svg-400/rounded/edit.svg?raw';
import eventIcon from '@material-symbols/svg-400/rounded/event.svg?raw';
import logoutIcon from '@material-symbols/svg-400/rounded/logout.svg?raw';
import restaurantIcon from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import schoolIcon from '@material-symbols/svg-400/rounded/school.svg?raw';
import settingsIcon from '@material-symbols/svg-400/rounded/settings.svg?raw';
import sportsScoreIcon from '@material-symbols/svg-400/rounded/sports_score.svg?raw';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type JsonRecord, type MediaUrl, matchSideA, matchSideB, matchTime, text } from '../../core/records';
import { useStrings } from '../../ui/locale';
import { ThemedRefreshIndicator } from '../../ui/ThemedRefreshIndicator';
import { CollapsingProfileHeader, collapsedHeaderHeight, headerHeights } from './CollapsingProfileHeader';
import { LogoAvatar } from './LogoAvatar';
import type { ProfileBundle } from './profileBundle';
import { ProfileMenuSection } from './ProfileMenuSection';
import { ProfileMenuTile } from './ProfileMenuTile';
import { athleteOf, defaultFoodTitle, isAthlete, matchListOf, profileDisplayName } from './profileRules';
import styles from './SignedInProfileView.module.css';

/**
 * An optional handler that is left out turns its rows into plain ones, since a menu tile becomes a
 * button with a chevron just when it receives `onTap`.
 */
export interface SignedInProfileViewProps {
  bundle: ProfileBundle;
  /** The account picture as drawn ("" without one). */
  pictureUrl: string;
  /** Makes a record's picture link usable (the university's logo). */
  mediaUrl: MediaUrl;
  uploading: boolean;
  signingOut: boolean;
  onRefresh: () => Promise<void>;
  onPickImage: () => void;
  /** Opens the athlete's matches; absent until that screen can be opened. */
  onOpenMatches?: (upcoming: JsonRecord[], past: JsonRecord[]) => void;
  onOpenDorm?: (allocation: JsonRecord) => void;
  /** Opens the edit screen with the account record (its athlete record added). */
  onEditProfile?: (account: JsonRecord) => void;
  onOpenSettings: () => void;
  onSignOut: () => void;
}

/** Tracks the scroller's width and offset for the collapsing header. */
function useHeaderScroll() {
  // Values for the first draw, before anything is measured: a width of 390 gives the header a
  // usable size, and a height of 0 adds no minimum height to the sections.
  const [size, setSize] = useState({ width: 390, height: 0, top: 0 });
  const element = useRef<HTMLDivElement | null>(null);
  // Id of the pending animation frame, kept in a ref so that changing it causes no render.
  const frame = useRef(0);
  const measure = useCallback(() => {
    const el = element.current;
    if (!el) return;
    // Before layout the width is 0; the last known width stands until there is one.
    setSize((s) => {
      const width = el.clientWidth > 0 ? el.clientWidth : s.width;
      const height = el.clientHeight;
      // Giving back the same object lets React skip the render when nothing changed, for example
      // when a resize notice follows a scroll that already stored the same three values.
      return s.width === width && s.height === height && s.top === el.scrollTop
        ? s
        : { width, height, top: el.scrollTop };
    });
  }, []);
  // React calls this with the element when it is attached and with null when it goes; `measure`
  // then returns early. It must keep its identity between renders, otherwise React would detach
  // and attach it, and so measure, at each one.
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      if (el) {
        // Focus moves never leave a control under the pinned header or the floating footer.
        el.style.scrollPaddingBlockStart = `${collapsedHeaderHeight}px`;
        el.style.scrollPaddingBlockEnd = 'calc(112px + env(safe-area-inset-bottom))';
      }
      measure();
    },
    [measure],
  );
  // Refs are attached before effects run, so the element is already known here.
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    // Several scroll events within one frame lead to a single measurement, because each cancels
    // the frame asked for by the one before.
    const onScroll = () => {
      cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(measure);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Where `ResizeObserver` does not exist, the size is still read on attachment and on
    // scrolling, so a resize takes effect at the next scroll.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    // Cancelling the pending frame matters as much as removing the listener: it would otherwise
    // measure after the effect has ended.
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      cancelAnimationFrame(frame.current);
    };
  }, [measure]);
  // The view's height is returned as `viewHeight` because the spread brings its own `height`, that
  // of the header at the current offset.
  return { ref, viewHeight: size.height, ...headerHeights(size.width, size.top) };
}

/** The profile of a signed-in user: the collapsing header over the menu sections. */
export function SignedInProfileView({
  bundle,
  pictureUrl,
  mediaUrl,
  uploading,
  signingOut,
  onRefresh,
  onPickImage,
  onOpenMatches,
  onOpenDorm,
  onEditProfile,
  onOpenSettings,
  onSignOut,
}: SignedInProfileViewProps) {
  const strings = useStrings();
  const header = useHeaderScroll();
  const { account, athleteSummary, meals, dormAllocation } = bundle;
  const athlete = athleteOf(athleteSummary);
  const athleteView = isAthlete(athleteSummary);
  const upcoming = matchListOf(athleteSummary, 'upcoming_matches');
  const past = matchListOf(athleteSummary, 'past_matches');
  // Undefined when the list is empty, and the row then shows the "no items" text. The first entry
  // counts as the next match; nothing here sorts by time.
  const next = upcoming[0];
  // Both match rows share this handler. It stays undefined without `onOpenMatches`, since wrapping
  // a missing handler in a function would make the rows look tappable.
  const openMatches = onOpenMatches ? () => onOpenMatches(upcoming, past) : undefined;

  return (
    <ThemedRefreshIndicator onRefresh={onRefresh} scrollerRef={header.ref} className={styles.root}>
      <div>
        <CollapsingProfileHeader
          pictureUrl={pictureUrl}
          name={profileDisplayName(account)}
          role={strings.text(athleteView ? 'olympiadAthlete' : 'olympiadUser')}
          uploading={uploading}
          onPickImage={onPickImage}
          expandedHeight={header.expanded}
          height={header.height}
        />
        <div
          className={styles.sections}
          // Tall enough for the header to collapse fully, however short the menu.
          style={{ minBlockSize: Math.max(0, header.viewHeight - collapsedHeaderHeight) }}
        >
          {athleteView ? (
            <ProfileMenuSection>
              <ProfileMenuTile
                icon={schoolIcon}
                leading={<LogoAvatar url={mediaUrl(text(athlete, ['university_logo_url']))} />}
                title={strings.text('universityAndSport')}
                subtitle={
                  <>
                    <bdi>{text(athlete, ['university_name'])}</bdi> •{' '}
                    <bdi>{text(athlete, ['sport_name'])}</bdi>
                  </>
                }
              />
              <ProfileMenuTile
                icon={eventIcon}
                title={strings.text('nextMatch')}
                subtitle={
                  next ? (
                    <>
                      <bdi>{matchSideA(next)}</bdi> - <bdi>{matchSideB(next)}</bdi> •{' '}
                      <bdi dir="ltr" className={styles.time}>
                        {matchTime(next)}
                      </bdi>
                    </>
                  ) : (
                    strings.text('noItems')
                  )
                }
                onTap={openMatches}
              />
              <ProfileMenuTile
                icon={sportsScoreIcon}
                title={strings.text('myMatches')}
                subtitle={`${strings.text('scheduledMatches')}: ${upcoming.length} • ${strings.text('pastMatches')}: ${past.length}`}
                onTap={openMatches}
              />
            </ProfileMenuSection>
          ) : null}
          {Object.keys(dormAllocation).length > 0 ? (
            <ProfileMenuSection>
              <ProfileMenuTile
                icon={bedIcon}
                title={strings.text('dormRoom')}
                subtitle={
                  <>
                    <bdi>{text(dormAllocation, ['dormitory_name'])}</bdi> • {strings.text('room')}{' '}
                    <bdi>{text(dormAllocation, ['room_number'])}</bdi>
                  </>
                }
                onTap={onOpenDorm ? () => onOpenDorm(dormAllocation) : undefined}
              />
            </ProfileMenuSection>
          ) : null}
          {meals.length > 0 ? (
            <ProfileMenuSection>
              <ProfileMenuTile
                icon={restaurantIcon}
                title={strings.text('nextMeal')}
                subtitle={defaultFoodTitle(meals[0])}
              />
            </ProfileMenuSection>
          ) : null}
          <ProfileMenuSection>
            <ProfileMenuTile
              icon={editIcon}
              title={strings.text('editPersonalInfo')}
              onTap={
                onEditProfile ? () => onEditProfile({ ...account, athlete_profile: athlete }) : undefined
              }
            />
            <ProfileMenuTile
              icon={settingsIcon}
              title={strings.text('personalSettings')}
              onTap={onOpenSettings}
            />
            <ProfileMenuTile
              icon={logoutIcon}
              title={strings.text('signOut')}
              onTap={onSignOut}
              destructive
              busy={signingOut}
            />
          </ProfileMenuSection>
        </div>
      </div>
    </ThemedRefreshIndicator>
  );
}
