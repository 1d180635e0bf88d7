import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppSettings } from '../core/settings';
import type { AppServices } from '../core/services';
import { MemorySecureStore } from '../platform';
import { ServicesProvider } from '../ui/services';
import { type HomeShellProps, UserApp, type UserAppProps } from './UserApp';
import { memoryAppServices, memoryPlatform } from '../test/doubles';

/** What the stand-in shell saw: each creation's language, and the latest callbacks. */
const shellLog: { created: string[]; latest: HomeShellProps | null } = { created: [], latest: null };

function StandInShell(props: HomeShellProps) {
  const [tab, setTab] = useState('overview');
  const language = props.settings.language.name;
  // Runs once per created shell: a re-creation shows up as a second entry.
  useState(() => shellLog.created.push(language));
  // Written during render, so after an act the log holds the settings and callbacks of the newest
  // render.
  shellLog.latest = props;
  return (
    <div>
      <span data-testid="tab">{tab}</span>
      <span data-testid="signed">{String(props.isSignedIn)}</span>
      <button type="button" onClick={() => setTab('settings')}>
        to settings
      </button>
    </div>
  );
}

/**
 * Assigns a new array instead of emptying the old one, so the returned `created` belongs to this
 * test alone. `props` is a function because `latest` is replaced on each render; a value read here
 * would still be null.
 */
function makeShell() {
  shellLog.created = [];
  shellLog.latest = null;
  return { Shell: StandInShell, created: shellLog.created, props: () => shellLog.latest! };
}

function renderRoot(props: UserAppProps, services: AppServices = memoryAppServices()) {
  return render(
    <ServicesProvider services={services}>
      <UserApp {...props} />
    </ServicesProvider>,
  );
}

/** A secure store that cannot delete, so the sign-out sequence fails at the token removal. */
class UndeletableStore extends MemorySecureStore {
  override async delete(): Promise<void> {
    throw new Error('store locked');
  }
}

describe('UserApp', () => {
  it('sets the document language, direction, title and theme from the settings', () => {
    const { Shell } = makeShell();
    renderRoot({
      settings: new AppSettings(),
      isSignedIn: false,
      renderHome: (p) => <Shell {...p} />,
    });
    expect(document.documentElement.lang).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.title).toBe('اپلیکیشن زلک');
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it("cross-fades a theme change but not the first paint over the page's own light default", () => {
    const root = document.documentElement;
    // Puts the root in the state the page starts with, whatever an earlier test left behind.
    root.dataset.theme = 'light';
    root.classList.remove('theme-changing');
    const { Shell, props } = makeShell();
    renderRoot({
      settings: new AppSettings({ themeMode: 'dark' }),
      isSignedIn: false,
      renderHome: (p) => <Shell {...p} />,
    });
    expect(root.dataset.theme).toBe('dark');
    expect(root.classList.contains('theme-changing')).toBe(false);
    // The theme effect's second run, dark to light, adds the class. A 200 ms timer removes it, so
    // the check must follow at once.
    act(() => props().onSettingsChanged(props().settings.copyWith({ themeMode: 'light' })));
    expect(root.dataset.theme).toBe('light');
    expect(root.classList.contains('theme-changing')).toBe(true);
  });

  it('re-creates the shell on a language change but not on a theme change, and saves settings', async () => {
    const device = memoryPlatform();
    const { Shell, created, props } = makeShell();
    renderRoot(
      {
        settings: new AppSettings(),
        isSignedIn: false,
        renderHome: (p) => <Shell {...p} />,
      },
      memoryAppServices({ platform: device }),
    );
    // Moves the tab off its initial value, so a lost shell state becomes visible.
    act(() => screen.getByRole('button', { name: 'to settings' }).click());
    expect(screen.getByTestId('tab')).toHaveTextContent('settings');

    act(() => props().onSettingsChanged(props().settings.copyWith({ themeMode: 'dark' })));
    expect(screen.getByTestId('tab')).toHaveTextContent('settings');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(created).toEqual(['persian']);

    // The wrapper's key goes from persian to english, so the shell remounts and its tab falls back
    // to overview. The checks right after rely on the English texts being loaded already;
    // otherwise the change would wait for them.
    act(() => props().onSettingsChanged(props().settings.copyWith({ language: AppLanguage.english })));
    expect(screen.getByTestId('tab')).toHaveTextContent('overview');
    expect(created).toEqual(['persian', 'english']);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.title).toBe('Zelk App');
    // Lets the pending saves settle before the preferences are read.
    await act(async () => {});
    expect(await device.preferences.getString('app_language')).toBe('english');
    expect(await device.preferences.getString('app_theme_mode')).toBe('dark');
  });

  it('ends signed out even when the sign-out sequence fails', async () => {
    const { Shell, props } = makeShell();
    renderRoot(
      {
        settings: new AppSettings(),
        isSignedIn: true,
        renderHome: (p) => <Shell {...p} />,
      },
      memoryAppServices({ platform: { secureStore: new UndeletableStore() } }),
    );
    expect(screen.getByTestId('signed')).toHaveTextContent('true');
    // Awaited, since the flag drops only after the sign-out attempt has ended.
    await act(() => props().onSignedOut());
    expect(screen.getByTestId('signed')).toHaveTextContent('false');
    act(() => props().onSignedIn());
    expect(screen.getByTestId('signed')).toHaveTextContent('true');
  });
});
