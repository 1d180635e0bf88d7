/*
 * Drives the home shell through its rendered DOM: tab selection, login prompts, sign-in, the
 * background checks and the notification badge. `renderShell` mounts HomePage under in-memory
 * services and a small stateful root, and returns handles for what the screen does not show:
 * recorded check runs and their contexts, the lifecycle, the page history and setters for the
 * root's state. Probe pages stand in for three tabs and the notifications page, while profile and
 * settings remain the shell's defaults. Timed tests run on a fake clock that must be installed
 * before the shell is rendered.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorProvider } from '../../app/Navigator';
import { AppStrings } from '../../core/i18n';
import { nodeTransport } from '../../core/network/node';
import { AppLanguage, AppSettings } from '../../core/settings';
import { MemorySecureStore, type Platform } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { LanguageProvider } from '../../ui/locale';
import { ServicesProvider } from '../../ui/services';
import { acknowledgedBadgeKey } from '../notifications/badge';
import type { PageRoute } from '../../ui/navigation';
import type { ShellCheckContext, ShellCheckKind, ShellChecks } from './backgroundChecks';
import { HomePage } from './HomePage';
import type { ShellPages, ShellDeps } from './shellPages';
import { ManualLifecycle, memoryAppServices, MemoryPageHistory, memoryPlatform } from '../../test/doubles';

/**
 * Setters for Root's state. They are assigned while Root renders, so they exist only once
 * `renderShell` has returned.
 */
interface Harness {
  setSignedIn(v: boolean): void;
  setSettings(s: AppSettings): void;
}

/**
 * Rebuilt before each test and kept at this level so that a test can read back what the shell
 * wrote to secure storage or preferences.
 */
let device: Platform;

beforeEach(async () => {
  const secureStore = new MemorySecureStore();
  // The token is there in guest tests too, because the shell takes its signed-in state from the
  // `isSignedIn` prop. The sign-in test expects 'tok' to be replaced by 'new-access'.
  await secureStore.write('auth_access_token', 'tok');
  device = memoryPlatform({ secureStore });
});

afterEach(() => {
  // Restores real timers after the background-check tests, since user-event and `waitFor` in other
  // tests depend on a running clock.
  vi.useRealTimers();
});

/**
 * Builds checks that finish at once and only log. Both lists grow in step, so `contexts[i]`
 * belongs to `runs[i]`: after a first round, `contexts[1]` is the one given to the contact check.
 */
function recordingChecks() {
  const runs: ShellCheckKind[] = [];
  const contexts: ShellCheckContext[] = [];
  const make = (kind: ShellCheckKind) => async (ctx: ShellCheckContext) => {
    runs.push(kind);
    contexts.push(ctx);
  };
  const checks: ShellChecks = { reward: make('reward'), contact: make('contact'), public: make('public') };
  return { checks, runs, contexts };
}

/** Plain (not lazy) pages that show which tab is drawn and hand out the shell's services. */
function testPages(seen: { shell?: ShellDeps; mounts: string[] }): Partial<ShellPages> {
  const page = (name: string) => (shell: ShellDeps) => {
    // Overwritten whenever the page is drawn, so a test calls the services of the latest render
    // rather than those of the first.
    seen.shell = shell;
    return <TabProbe name={name} mounts={seen.mounts} />;
  };
  return {
    competitions: page('competitions'),
    services: page('services'),
    home: page('home'),
    // Returns a function of the route, so the button can pop the very page it is shown on.
    notifications: () => (route: PageRoute) => (
      <button type="button" onClick={() => route.pop()}>
        close notifications
      </button>
    ),
  };
}

/**
 * Numbers every mount by the length of the shared list after adding its own name. Visiting home,
 * competitions and home again gives home#1, competitions#2 and home#3, so a new number proves that
 * the page was re-created rather than redrawn.
 */
function TabProbe({ name, mounts }: { name: string; mounts: string[] }) {
  // Depends on the state initializer running once per mount; under React's StrictMode in
  // development it would run twice and skew the numbers.
  const [id] = useState(() => {
    mounts.push(name);
    return mounts.length;
  });
  return <p data-testid="tab">{`${name}#${id}`}</p>;
}

/**
 * Owns the signed-in flag and the settings, and feeds HomePage's callbacks back into its props.
 * `initial` counts only for the first render; later changes come from those callbacks or the
 * harness.
 */
function Root({
  initial,
  harness,
  ...rest
}: {
  initial: { signedIn: boolean; settings: AppSettings };
  harness: Harness;
  checks: ShellChecks;
  pages: Partial<ShellPages>;
  onSignedIn: () => void;
}) {
  const [signedIn, setSignedIn] = useState(initial.signedIn);
  const [settings, setSettings] = useState(initial.settings);
  // React keeps state setters identical between renders, so a setter a test has already taken
  // stays valid.
  harness.setSignedIn = setSignedIn;
  harness.setSettings = setSettings;
  // The key ties the shell's lifetime to the language: changing it unmounts the shell and mounts a
  // new one, while a change of focus mode keeps the same shell and its state.
  return (
    <LanguageProvider language={settings.language}>
      <HomePage
        key={settings.language.name}
        isSignedIn={signedIn}
        onSignedIn={() => {
          rest.onSignedIn();
          setSignedIn(true);
        }}
        onSignedOut={async () => setSignedIn(false)}
        settings={settings}
        onSettingsChanged={setSettings}
        checks={rest.checks}
        pages={rest.pages}
      />
    </LanguageProvider>
  );
}

/**
 * Mounts the shell for a guest in English unless told otherwise. `runs` and `contexts` stay empty
 * when a test passes its own `checks`, because the recording ones are then not used.
 */
function renderShell(
  opts: {
    signedIn?: boolean;
    settings?: AppSettings;
    pages?: Partial<ShellPages>;
    checks?: ShellChecks;
    /** The backend the shell's services talk to; none answers by default. */
    baseUrl?: string;
    requestNotificationPermission?: () => Promise<boolean>;
  } = {},
) {
  const rec = recordingChecks();
  const seen: { shell?: ShellDeps; mounts: string[] } = { mounts: [] };
  const harness = {} as Harness;
  const lifecycle = new ManualLifecycle();
  const history = new MemoryPageHistory();
  const onSignedIn = vi.fn();
  // `device` is spread first, so this render's lifecycle and permission function win over its own,
  // while the storage stays the one that tests inspect.
  const services = memoryAppServices({
    baseUrl: opts.baseUrl,
    transport: nodeTransport,
    platform: {
      ...device,
      lifecycle,
      requestNotificationPermission:
        opts.requestNotificationPermission ?? device.requestNotificationPermission,
    },
  });
  // Pages from the caller are spread after the probes and replace them one by one; a page in
  // neither set falls back to the shell's default.
  render(
    <ServicesProvider services={services}>
      <NavigatorProvider history={history}>
        <Root
          initial={{
            signedIn: opts.signedIn ?? false,
            settings: opts.settings ?? new AppSettings({ language: AppLanguage.english }),
          }}
          harness={harness}
          checks={opts.checks ?? rec.checks}
          pages={{ ...testPages(seen), ...opts.pages }}
          onSignedIn={onSignedIn}
        />
      </NavigatorProvider>
    </ServicesProvider>,
  );
  return { ...rec, seen, harness, lifecycle, history, onSignedIn };
}

/**
 * Scoped to the navigation landmark, so a button of the same name inside a page cannot match.
 */
const footerButton = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
/**
 * Matched by prefix because a badge appends its count, as in "Notifications (2)". It finds the
 * bell only while the shell is in English.
 */
const bell = () => screen.getByRole('button', { name: /^Notifications/ });
/** Lets pending store reads and check bodies finish (under fake timers too). */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('HomePage tabs', () => {
  it('starts on the overview tab with the lens on the middle slot', () => {
    renderShell();
    // The bar shows the app's title; the screen's one h1 names the selected tab.
    expect(screen.getByText('Zelk App')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Home');
    expect(footerButton('Home')).toHaveAttribute('aria-pressed', 'true');
    // The lens is one slot wide and the offset is in percent of its own width. With five slots,
    // the middle one is two widths from the left: 2 × 100% = 200%.
    expect(screen.getByTestId('footer-lens').style.transform).toBe('translateX(200%)');
    expect(screen.getByTestId('tab')).toHaveTextContent('home#1');
    expect(bell()).toHaveAccessibleName('Notifications');
  });

  it('keeps only the selected page alive and re-creates it on return', async () => {
    const user = userEvent.setup();
    const { seen } = renderShell();
    await user.click(footerButton('Competitions'));
    // A list of exactly one probe shows that the previous page is gone and not merely hidden.
    expect(screen.getAllByTestId('tab').map((t) => t.textContent)).toEqual(['competitions#2']);
    await user.click(footerButton('Home'));
    expect(screen.getAllByTestId('tab').map((t) => t.textContent)).toEqual(['home#3']);
    expect(seen.mounts).toEqual(['home', 'competitions', 'home']);
  });

  it('in Persian the competitions tab is the first item and its lens sits at the right edge', async () => {
    const user = userEvent.setup();
    renderShell({ settings: new AppSettings() });
    expect(screen.getByText('اپلیکیشن زلک')).toBeInTheDocument();
    const buttons = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(buttons[0]).toHaveAccessibleName('مسابقات');
    await user.click(buttons[0]);
    // In a right-to-left layout the first item takes the rightmost slot, but the shift is still
    // measured from the left, so item 0 of five lands at 4 × 100% = 400%.
    expect(screen.getByTestId('footer-lens').style.transform).toBe('translateX(400%)');
  });

  it('a guest tapping profile sees the sign-in message and the guest view, which opens the login page', async () => {
    const user = userEvent.setup();
    renderShell();
    await user.click(footerButton('Profile'));
    expect(screen.getByRole('status')).toHaveTextContent('Sign in to access all app features.');
    expect(footerButton('Profile')).toHaveAttribute('aria-pressed', 'true');
    await user.click(await screen.findByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('heading', { name: 'Olympiad participants app' })).toBeInTheDocument();
  });

  it('a signed-in user tapping profile sees no message', async () => {
    const user = userEvent.setup();
    renderShell({ signedIn: true });
    await user.click(footerButton('Profile'));
    // The status regions stay in the page while empty, so each is checked for empty text rather
    // than for absence.
    for (const status of screen.getAllByRole('status')) expect(status).toHaveTextContent('');
  });

  it('the settings tab changes the language through the root, which returns to the overview tab', async () => {
    const user = userEvent.setup();
    renderShell();
    await user.click(footerButton('Settings'));
    await user.click(await screen.findByRole('button', { name: 'Arabic' }));
    expect(screen.getByText('برنامج زلک')).toBeInTheDocument();
    // The new language changes the shell's key in Root, so the settings tab goes away with the old
    // shell and the new one starts on its initial tab.
    expect(footerButton('الرئيسية')).toHaveAttribute('aria-pressed', 'true');
  });

  it('openSettings selects the settings tab', async () => {
    const { seen } = renderShell();
    // Called outside any React event, so `act` is needed to apply the state change before the next
    // assertion.
    act(() => seen.shell!.openSettings());
    expect(footerButton('Settings')).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByRole('switch', { name: 'Focus mode' })).toBeInTheDocument();
  });
});

describe('HomePage navigation services', () => {
  it('requireLogin for a guest shows the text and opens the login page; signed in it does nothing', async () => {
    const guest = renderShell();
    act(() => guest.seen.shell!.requireLogin('Sign in to predict the match result.'));
    expect(screen.getByRole('status')).toHaveTextContent('Sign in to predict the match result.');
    expect(await screen.findByRole('heading', { name: 'Olympiad participants app' })).toBeInTheDocument();
  });

  it('requireLogin for a signed-in user does nothing', () => {
    const { seen, history } = renderShell({ signedIn: true });
    act(() => seen.shell!.requireLogin('Sign in to predict the match result.'));
    expect(screen.getByRole('status')).toHaveTextContent('');
    // The shell's own entry is still the only one, so no login page was pushed.
    expect(history.entries).toHaveLength(1);
  });

  it('pushPage opens a page above the shell', async () => {
    const { seen } = renderShell();
    act(() => seen.shell!.pushPage(<h1>Details</h1>));
    expect(await screen.findByRole('heading', { name: 'Details' })).toBeInTheDocument();
  });
});

describe('HomePage sign-in', () => {
  let server: ScriptableServer;
  // The login request travels over the Node transport to this server, so this block stays on real
  // timers and waits for results with `waitFor`.
  beforeAll(async () => {
    server = await startScriptableServer();
  });
  afterAll(() => server.close());

  it('a sign-in on the login page closes it, reports it once and starts the checks', async () => {
    server.reply('POST', '/api/auth/token/', { json: { access: 'new-access', refresh: 'new-refresh' } });
    const user = userEvent.setup();
    const { onSignedIn, runs, history } = renderShell({ baseUrl: server.baseUrl });
    await user.click(footerButton('Profile'));
    expect(screen.getByText('Sign in to access all app features.')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Sign in' }));
    await user.type(await screen.findByLabelText('Enter your username', { selector: 'input' }), 'athlete');
    await user.type(screen.getByLabelText('Enter your password', { selector: 'input' }), 'pw');
    // The guest view below has a button of the same name, but role queries skip the shell while a
    // page covers it, so this finds the login form's button alone.
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Olympiad participants app' })).toBeNull(),
    );
    // Index 0 is the shell's entry: closing the login page must also step the history back.
    await waitFor(() => expect(history.index).toBe(0));
    await waitFor(() => expect(runs).toEqual(['reward', 'contact', 'public']));
    expect(await device.secureStore.read('auth_access_token')).toBe('new-access');
    // Signing in changes props but not the key, so the same shell lives on with its selected tab.
    expect(footerButton('Profile')).toHaveAttribute('aria-pressed', 'true');
    // The guest's hint is gone.
    expect(screen.queryByText('Sign in to access all app features.')).toBeNull();
  });
});

describe('HomePage background checks', () => {
  beforeEach(() => {
    // Only the listed functions are faked; microtasks stay real, so promises settle normally. The
    // shell's interval is created on this clock because the hook runs before the test renders.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  });

  it('a guest runs no check, also after 30 seconds and on resume', async () => {
    const { runs, lifecycle } = renderShell();
    await flush();
    act(() => lifecycle.emit('resumed'));
    // Long enough for two rounds of checks if a timer were running.
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    expect(runs).toEqual([]);
  });

  it('signed in: the three checks start at once, in order, then every 30 seconds', async () => {
    const { runs } = renderShell({ signedIn: true });
    await flush();
    expect(runs).toEqual(['reward', 'contact', 'public']);
    // Stopping 1 ms short and then adding it pins the period: nothing runs at 29,999 ms, and the
    // second round comes at 30,000 ms.
    await act(async () => vi.advanceTimersByTimeAsync(29_999));
    expect(runs).toHaveLength(3);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(runs).toEqual(['reward', 'contact', 'public', 'reward', 'contact', 'public']);
  });

  it('signing in starts the checks at once; signing out stops the timer and clears the badge', async () => {
    const { runs, harness, contexts } = renderShell();
    await flush();
    act(() => harness.setSignedIn(true));
    await flush();
    expect(runs).toEqual(['reward', 'contact', 'public']);
    // The first argument maps the current keys to the new ones, the second lists the acknowledged
    // keys. None is acknowledged here, so both keys count.
    act(() => contexts[0].updateBadge(() => ['a', 'b'], []));
    expect(bell()).toHaveAccessibleName('Notifications (2)');
    act(() => harness.setSignedIn(false));
    expect(bell()).toHaveAccessibleName('Notifications');
    // A run that was still going when the user signed out brings no badge back.
    act(() => contexts[0].updateBadge(() => ['a', 'b', 'c'], []));
    expect(bell()).toHaveAccessibleName('Notifications');
    // A timer that survived the sign-out would add three rounds in this time.
    await act(async () => vi.advanceTimersByTimeAsync(90_000));
    expect(runs).toHaveLength(3);
  });

  it('focus mode on stops the timer and hides the badge; off restarts the checks', async () => {
    const { runs, harness, contexts } = renderShell({ signedIn: true });
    await flush();
    act(() => contexts[0].updateBadge(() => ['a'], []));
    expect(bell()).toHaveAccessibleName('Notifications (1)');
    const english = new AppSettings({ language: AppLanguage.english });
    act(() => harness.setSettings(english.copyWith({ focusMode: true })));
    expect(bell()).toHaveAccessibleName('Notifications');
    // The context from before focus mode still accepts an update, but the bell must not show it.
    act(() => contexts[0].updateBadge(() => ['a', 'b'], []));
    expect(bell()).toHaveAccessibleName('Notifications');
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    act(() => harness.setSettings(english));
    await flush();
    // One round from the start and one from turning focus mode off. A timer still running during
    // the 60 seconds would have added two more in between.
    expect(runs).toEqual(['reward', 'contact', 'public', 'reward', 'contact', 'public']);
  });

  it('return to the foreground starts the checks, and the busy flags keep one run of each', async () => {
    const runs: string[] = [];
    // Replaced when the reward check starts. That check stays pending until this is called, which
    // keeps it busy across the first resume.
    let release = () => {};
    const checks: ShellChecks = {
      reward: () => {
        runs.push('reward');
        return new Promise<void>((r) => {
          release = r;
        });
      },
      // `push` returns the new length; `void` discards it so that the function fits a check's
      // result type.
      contact: async () => void runs.push('contact'),
      public: async () => void runs.push('public'),
    };
    const { lifecycle } = renderShell({ signedIn: true, checks });
    await flush();
    expect(runs).toEqual(['reward', 'contact', 'public']);
    act(() => lifecycle.emit('paused'));
    await flush();
    expect(runs).toHaveLength(3);
    // Started twice on resume; the second start meets the busy flags of the first.
    act(() => lifecycle.emit('resumed'));
    await flush();
    // Reward is missing from the second round because its first run is still pending. Contact and
    // public had finished, so each runs once more: 3 + 2 = 5 entries.
    expect(runs).toEqual(['reward', 'contact', 'public', 'contact', 'public']);
    // The flush after this lets the shell notice that the reward check has ended; resuming before
    // that would skip it again.
    release();
    await flush();
    act(() => lifecycle.emit('resumed'));
    await flush();
    // Skips the five entries asserted above, leaving just the round of this resume.
    expect(runs.slice(5)).toEqual(['reward', 'contact', 'public']);
  });

  it('badge counts only unacknowledged keys; the bell stores the keys, and its page closing runs two checks', async () => {
    const { runs, contexts } = renderShell({ signedIn: true });
    await flush();
    // Three keys of which one is acknowledged: 3 − 1 = 2 on the badge.
    act(() => contexts[0].updateBadge(() => ['reward:1@x', 'public:2@y', 'contact:3@z'], ['public:2@y']));
    expect(bell()).toHaveAccessibleName('Notifications (2)');
    // A plain `click()` is used because user-event waits on `setTimeout` between actions, which is
    // faked here and would not fire by itself.
    act(() => bell().click());
    await flush();
    expect(screen.getByRole('button', { name: 'close notifications' })).toBeInTheDocument();
    // The open page hides the shell from role queries, so the bell is reachable only with `hidden:
    // true`. Its count is already gone before the page closes.
    expect(screen.getByRole('button', { name: /^Notifications/, hidden: true })).toHaveAccessibleName(
      'Notifications',
    );
    // The whole current set is stored, including the key that was acknowledged before.
    expect(await device.preferences.getStringList(acknowledgedBadgeKey)).toEqual([
      'reward:1@x',
      'public:2@y',
      'contact:3@z',
    ]);
    // Emptied in place, because the recording checks keep pushing to this same array.
    runs.length = 0;
    act(() => screen.getByRole('button', { name: 'close notifications' }).click());
    await flush();
    expect(bell()).toHaveAccessibleName('Notifications');
    // Contact is left out here, unlike in the full round that a resume starts.
    expect(runs).toEqual(['reward', 'public']);
  });

  // Each row holds the words for the title, whether the user is signed in, and the expected number
  // of permission requests.
  it.each([
    ['offers a signed-in user', true, 1],
    ['never offers a guest', false, 0],
  ])('opening the bell %s the notification permission', async (_name, signedIn, asked) => {
    const requestNotificationPermission = vi.fn(async () => true);
    renderShell({ signedIn, requestNotificationPermission });
    await flush();
    act(() => bell().click());
    await flush();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(asked);
  });

  it('a context keeps updating the badge by prefix, and stops once the shell is gone', async () => {
    const { contexts, harness } = renderShell({ signedIn: true });
    await flush();
    act(() => contexts[0].updateBadge(() => ['contact:1@a', 'public:1@a'], []));
    // The updater receives keys set through another check's context as well. It drops contact:1@a,
    // keeps public:1@a and adds two contact keys, which makes 3.
    act(() =>
      contexts[1].updateBadge(
        (current) => [...[...current].filter((k) => !k.startsWith('contact:')), 'contact:2@b', 'contact:3@c'],
        [],
      ),
    );
    expect(bell()).toHaveAccessibleName('Notifications (3)');
    // Taken before the language change, as an unfinished run would still be holding it.
    const old = contexts[2];
    // A language change re-creates the shell: the old run's context no longer reaches it.
    act(() => harness.setSettings(new AppSettings({ language: AppLanguage.persian })));
    expect(old.isShown()).toBe(false);
    act(() => old.updateBadge(() => ['x', 'y'], []));
    expect(screen.queryByTestId('badge')).toBeNull();
    // `bell` knows only the English name, so the button is found by its Persian text. A string
    // name must match in full, which also rules out an appended count.
    expect(
      screen.getByRole('button', { name: new AppStrings(AppLanguage.persian).text('notifications') }),
    ).toBeInTheDocument();
  });
});
