import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppSettings } from '../core/settings';
import { memoryPlatform, setPlatform } from '../platform';
import { type HomeShellProps, UserApp } from './UserApp';

/** A stand-in shell that counts how often it was created and exposes the root's callbacks. */
function makeShell() {
  const created: string[] = [];
  let latest: HomeShellProps | null = null;
  function Shell(props: HomeShellProps) {
    const [tab, setTab] = useState('overview');
    useEffect(() => {
      created.push(props.settings.language.name);
    }, []);
    latest = props;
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
  return { Shell, created, props: () => latest! };
}

describe('UserApp', () => {
  it('sets the document language, direction, title and theme from the settings', () => {
    setPlatform(memoryPlatform());
    const { Shell } = makeShell();
    render(
      <UserApp settings={new AppSettings()} isSignedIn={false} signOut={async () => {}} renderHome={(p) => <Shell {...p} />} />,
    );
    expect(document.documentElement.lang).toBe('fa');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.title).toBe('اپلیکیشن زلک');
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it('re-creates the shell on a language change but not on a theme change, and saves settings', async () => {
    const device = memoryPlatform();
    setPlatform(device);
    const { Shell, created, props } = makeShell();
    render(
      <UserApp settings={new AppSettings()} isSignedIn={false} signOut={async () => {}} renderHome={(p) => <Shell {...p} />} />,
    );
    act(() => screen.getByRole('button', { name: 'to settings' }).click());
    expect(screen.getByTestId('tab')).toHaveTextContent('settings');

    act(() => props().onSettingsChanged(props().settings.copyWith({ themeMode: 'dark' })));
    expect(screen.getByTestId('tab')).toHaveTextContent('settings');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(created).toEqual(['persian']);

    act(() => props().onSettingsChanged(props().settings.copyWith({ language: AppLanguage.english })));
    expect(screen.getByTestId('tab')).toHaveTextContent('overview');
    expect(created).toEqual(['persian', 'english']);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.title).toBe('Zelk App');
    await act(async () => {});
    expect(await device.preferences.getString('app_language')).toBe('english');
    expect(await device.preferences.getString('app_theme_mode')).toBe('dark');
  });

  it('ends signed out even when the sign-out sequence fails', async () => {
    setPlatform(memoryPlatform());
    const { Shell, props } = makeShell();
    render(
      <UserApp
        settings={new AppSettings()}
        isSignedIn={true}
        signOut={async () => {
          throw new Error('offline');
        }}
        renderHome={(p) => <Shell {...p} />}
      />,
    );
    expect(screen.getByTestId('signed')).toHaveTextContent('true');
    await act(() => props().onSignedOut());
    expect(screen.getByTestId('signed')).toHaveTextContent('false');
    act(() => props().onSignedIn());
    expect(screen.getByTestId('signed')).toHaveTextContent('true');
  });
});
