// A screen opened from its address (a shared link, a reload, forward): loaded with the shell's
// address book, after the first screen. The screens themselves load on first use.
import { type ReactNode, useEffect, useState } from 'react';
import {
  essentialInformation,
  foodMenuDays,
  locations,
  matches,
  news,
  researchForms,
  savedAtOf,
  servicePlaces,
  sponsors,
  spotlights,
  sportCompetitions,
  sports,
  sportVenues,
  workshops,
} from '../../core/data';
import type { StringKey } from '../../core/i18n';
import type { ScreenAddress, ScreenKind } from '../../core/links';
import { ApiException } from '../../core/network';
import { extractList, isJsonRecord, type JsonRecord, textForm } from '../../core/records';
import type { AppServices } from '../../core/services';
import { glassAppBar } from '../../ui/GlassAppBar';
import { useStrings } from '../../ui/locale';
import { useMessages, usePageRoute } from '../../ui/navigation';
import { Scaffold } from '../../ui/Scaffold';
import { useServices } from '../../ui/services';
import { Spinner } from '../../ui/Spinner';
import { UserFetchError } from '../../ui/UserFetchError';
import { useShown } from '../../ui/useShown';
import { fetchCompetitionBundle } from '../competitions';
import {
  CompetitionPublicPage,
  CompetitionWallChartPage,
  LiveBroadcastPage,
  MatchDetailsPage,
  RankingPage,
  SportDetailPage,
} from '../competitions/screens';
import { GenericFeedPage, NewsDetailPage, PartnerDetailPage, SpotlightDetailPage } from '../feeds/screens';
import { EssentialInfoDetailPage, EssentialInfoPage, OrganizationalChartPage } from '../information/screens';
import { MyDayPage } from '../myday/screens';
import { NotificationsPage } from '../notifications/screens';
import { ContactThreadPage, FormAnswerPage, ResearchContactPage } from '../research-contact/screens';
import { PlaceDetailPage, servicesRows } from '../services';
import {
  MealScheduleDetailPage,
  PlacesMapsPage,
  RestaurantsPage,
  SportVenuesPage,
  TouristPage,
  TransportPage,
} from '../services/screens';
import { WorkshopDetailsPage, WorkshopRegistrationPage, WorkshopsPage } from '../workshops/screens';
import styles from './addressedScreen.module.css';

interface OpenContext {
  readonly services: AppServices;
  readonly isSignedIn: boolean;
}

/**
 * What an address opens: its screen, or null when the backend's answer says the record does not
 * exist. A load that fails (offline, a server error) throws, and the page shows its failed state.
 */
type Opener = (id: string, context: OpenContext) => Promise<ReactNode | null>;

// A list's records; an answer that holds no list is a failed load.
async function listAt(list: { path: string }, context: OpenContext, personal = false) {
  const accessToken = personal ? await context.services.accessToken() : null;
  const answer = await context.services.api().getJson(list.path, { accessToken });
  const records = extractList(answer);
  if (!records) throw new Error(`not a list: ${list.path}`);
  return { records, isCopy: savedAtOf(answer) !== null };
}

function withId(list: readonly JsonRecord[], id: string): JsonRecord | undefined {
  return list.find(
    (r) => r.id !== null && r.id !== undefined && !isJsonRecord(r.id) && textForm(r.id) === id,
  );
}

/**
 * The record with `id` in a list; null when the backend's answer lacks it. A stored copy standing
 * in for a failed request that lacks it says nothing of the record: that is a failed load.
 */
async function findIn(
  list: { path: string },
  id: string,
  context: OpenContext,
  personal = false,
): Promise<JsonRecord | null> {
  const { records, isCopy } = await listAt(list, context, personal);
  const found = withId(records, id);
  if (found) return found;
  if (isCopy) throw new Error(`not in the stored copy of ${list.path}`);
  return null;
}

/** A record from its list, or null when the list does not hold it. */
const inList =
  (
    list: { path: string },
    draw: (record: JsonRecord, context: OpenContext) => ReactNode,
    personal = false,
  ): Opener =>
  async (id, context) => {
    const found = await findIn(list, id, context, personal);
    return found ? draw(found, context) : null;
  };

/** The first of the lists that holds the record; a failed one counts only if none holds it. */
async function findInAny(lists: readonly { path: string }[], id: string, context: OpenContext) {
  const outcomes = await Promise.allSettled(lists.map((list) => findIn(list, id, context)));
  for (const outcome of outcomes) if (outcome.status === 'fulfilled' && outcome.value) return outcome.value;
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
  return null;
}

async function findCompetition(id: string, context: OpenContext): Promise<JsonRecord | null> {
  const { records } = await listAt(sports, context);
  const withIds = records.filter((s) => s.id !== null && s.id !== undefined && !isJsonRecord(s.id));
  return findInAny(
    withIds.map((s) => sportCompetitions(s.id)),
    id,
    context,
  );
}

const fixed =
  (draw: (context: OpenContext) => ReactNode): Opener =>
  async (_id, context) =>
    draw(context);

// The feeds that have a name of their own: the news, and the services tab's feeds.
function feedPath(name: string): string | null {
  if (name === 'news') return news.path;
  for (const row of servicesRows) {
    if (row.target.kind === 'feed' && row.target.titleKey === name) return row.target.path;
  }
  return null;
}

/** Every addressed screen, by kind: how its record is found and the screen drawn. */
const openers: { readonly [K in ScreenKind]: Opener } = {
  match: inList(matches, (match) => <MatchDetailsPage match={match} />),
  sport: inList(sports, (sport) => <SportDetailPage sport={sport} />),
  competition: async (id, context) => {
    const competition = await findCompetition(id, context);
    return competition ? <CompetitionPublicPage competition={competition} /> : null;
  },
  wallChart: async (id, context) => {
    const competition = await findCompetition(id, context);
    if (!competition) return null;
    const { classes } = await fetchCompetitionBundle(competition.id, context.services.api());
    return <CompetitionWallChartPage competition={competition} classes={classes} />;
  },
  ranking: fixed(() => <RankingPage />),
  broadcasts: fixed(() => <LiveBroadcastPage />),
  news: inList(news, (news) => <NewsDetailPage news={news} />),
  feed: async (name) => {
    const path = feedPath(name);
    return path ? <GenericFeedPage titleKey={name as StringKey} path={path} /> : null;
  },
  spotlight: inList(spotlights, (spotlight) => <SpotlightDetailPage spotlight={spotlight} />),
  partner: inList(sponsors, (sponsor) => <PartnerDetailPage sponsor={sponsor} />),
  place: async (id, context) => {
    // A place is listed among the locations, the city services or the sport venues.
    const place = await findInAny([locations, servicePlaces, sportVenues], id, context);
    return place ? <PlaceDetailPage place={place} /> : null;
  },
  places: fixed(() => <PlacesMapsPage />),
  venues: fixed(() => <SportVenuesPage />),
  tourism: fixed(() => <TouristPage />),
  restaurants: fixed(() => <RestaurantsPage />),
  mealsDay: inList(foodMenuDays, (day) => <MealScheduleDetailPage day={day} />),
  transport: fixed(() => <TransportPage />),
  workshops: fixed(({ isSignedIn }) => <WorkshopsPage isSignedIn={isSignedIn} />),
  workshop: inList(
    workshops,
    (workshop, { isSignedIn }) => <WorkshopDetailsPage workshop={workshop} isSignedIn={isSignedIn} />,
    true,
  ),
  workshopRegistration: inList(
    workshops,
    (workshop, { isSignedIn }) => <WorkshopRegistrationPage workshop={workshop} isSignedIn={isSignedIn} />,
    true,
  ),
  research: fixed(({ isSignedIn }) => <ResearchContactPage isSignedIn={isSignedIn} />),
  form: inList(researchForms, (form) => <FormAnswerPage form={form} answers={new Map()} />, true),
  contact: async (id) => (/^\d{1,15}$/.test(id) ? <ContactThreadPage conversationId={Number(id)} /> : null),
  information: fixed(() => <EssentialInfoPage />),
  informationEntry: inList(essentialInformation, (entry) => <EssentialInfoDetailPage entry={entry} />),
  organization: fixed(() => <OrganizationalChartPage />),
  myDay: fixed(({ isSignedIn }) => <MyDayPage isSignedIn={isSignedIn} />),
  notifications: fixed(({ isSignedIn }) => <NotificationsPage isSignedIn={isSignedIn} />),
};

// The bar's title while a screen's record loads, or when it cannot.
const loadingTitles: { readonly [K in ScreenKind]?: StringKey } = {
  match: 'matchDetails',
  sport: 'sports',
  competition: 'competitions',
  wallChart: 'bracket',
  news: 'news',
  partner: 'partners',
  place: 'places',
  mealsDay: 'mealSchedules',
  workshop: 'workshopDetails',
  workshopRegistration: 'registrationDetails',
  form: 'researchEvaluation',
  informationEntry: 'essentialInfo',
};

/** The screen an address names, or null when the backend says its record does not exist. */
export async function openAddress(address: ScreenAddress, context: OpenContext): Promise<ReactNode | null> {
  try {
    return await openers[address.kind](address.id ?? '', context);
  } catch (error) {
    // Only an answer that the record is not there makes the link unusable; anything else is a
    // failed load, shown as one.
    if (error instanceof ApiException && (error.statusCode === 404 || error.statusCode === 410)) return null;
    throw error;
  }
}

type Opening = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'open'; page: ReactNode };

function OpenedScreen({ address, isSignedIn }: { address: ScreenAddress; isSignedIn: boolean }) {
  const services = useServices();
  const route = usePageRoute();
  const messages = useMessages();
  const strings = useStrings();
  const shown = useShown();
  const [opening, setOpening] = useState<Opening>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads again
  useEffect(() => {
    let current = true;
    openAddress(address, { services, isSignedIn }).then(
      (page) => {
        if (!current || !shown.current) return;
        if (page !== null) return setOpening({ kind: 'open', page });
        route?.pop();
        messages.show(strings.text('linkCannotOpen'));
      },
      (error: unknown) => {
        if (current && shown.current) setOpening({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [address, services, isSignedIn, attempt]);

  if (opening.kind === 'open') return opening.page;
  const title = strings.text(loadingTitles[address.kind] ?? 'appTitle');
  const retry = () => {
    setOpening({ kind: 'loading' });
    setAttempt((n) => n + 1);
    return Promise.resolve();
  };
  return (
    <Scaffold appBar={glassAppBar(title)}>
      {opening.kind === 'failed' ? (
        <UserFetchError error={opening.error} onRefresh={retry} />
      ) : (
        <div className={styles.progress}>
          <Spinner size={36} label={title} />
        </div>
      )}
    </Scaffold>
  );
}

/** What an addressed screen needs of the signed-in state, read when it is drawn. */
export interface AddressSession {
  isSignedIn(): boolean;
  onSignedIn(): void;
  loginPage(onSignedIn: () => void): ReactNode;
}

export interface AddressedScreenProps {
  address: ScreenAddress;
  session: AddressSession;
  /** The screen needs an account: a guest signs in first. */
  needsSignIn: boolean;
}

/**
 * A screen opened from its address: it loads its record, shows the failed state with a retry when
 * that fails, and for a screen that needs an account shows the sign-in first.
 */
export function AddressedScreen({ address, session, needsSignIn }: AddressedScreenProps) {
  const [signedIn, setSignedIn] = useState(session.isSignedIn);
  if (needsSignIn && !signedIn) {
    return session.loginPage(() => {
      session.onSignedIn();
      setSignedIn(true);
    });
  }
  return <OpenedScreen address={address} isSignedIn={signedIn || session.isSignedIn()} />;
}
