/*
 * Tests the settings page as a controlled component: each choice is reported as a complete new
 * settings record, and the controls show whatever record is passed back in. `Root` closes that
 * loop and logs the reports, so a test can check both the records and the redrawn controls. The
 * indicator test leaves `Root` out to set the interface language and the selected language
 * independently. The reminders tests swap in a scripted notification permission.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppServices } from '../../core/services';
import { AppLanguage, AppSettings } from '../../core/settings';
import { memoryAppServices } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';
import { LanguageProvider } from '../../ui/locale';
import { SettingsPage } from './SettingsPage';

/** Stands in for the root state: applies every reported record at once. */
function Root({ initial, reported }: { initial: AppSettings; reported: AppSettings[] }) {
  const [settings, setSettings] = useState(initial);
  return (
    <LanguageProvider language={settings.language}>
      <SettingsPage
        settings={settings}
        onSettingsChanged={(next) => {
          // Logged before the state changes, so the list keeps the order of the taps.
          reported.push(next);
          setSettings(next);
        }}
      />
    </LanguageProvider>
  );
}

/**
 * The default services are created anew for each call, so no stored state passes from one test to
 * the next.
 */
async function renderSettings(initial: AppSettings, services: AppServices = memoryAppServices()) {
  const reported: AppSettings[] = [];
  const { messages } = await renderScreen(<Root initial={initial} reported={reported} />, { services });
  // Attaches `messages` to the array itself and returns that same array, so records that Root
  // pushes after this point still reach the test.
  return Object.assign(reported, { messages });
}

const english = new AppSettings({ language: AppLanguage.english });

/**
 * Limits a query to one section, found by its title in the current interface language.
 */
function group(name: string) {
  return within(screen.getByRole('group', { name }));
}

describe('SettingsPage', () => {
  it('reports a new record with only the chosen value changed', async () => {
    const user = userEvent.setup();
    const reported = await renderSettings(
      new AppSettings({ language: AppLanguage.english, focusMode: true }),
    );
    await user.click(group('Appearance').getByRole('button', { name: 'Dark' }));
    // Focus mode starts on, away from the value in the other records, so a report rebuilt from
    // defaults instead of copied from the current settings would show up here.
    expect(reported.map((r) => [r.themeMode, r.language.name, r.focusMode])).toEqual([
      ['dark', 'english', true],
    ]);
    expect(group('Appearance').getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('reports the option that is already selected again', async () => {
    const user = userEvent.setup();
    const reported = await renderSettings(english);
    await user.click(group('Appearance').getByRole('button', { name: 'Light' }));
    expect(reported).toHaveLength(1);
    // Equal in content but a different object, so comparing by identity does not reveal that
    // nothing changed.
    expect(reported[0]).not.toBe(english);
    expect(reported[0]).toEqual(english);
  });

  it('shows a stored "system" theme as light, and choosing light replaces it', async () => {
    const user = userEvent.setup();
    const reported = await renderSettings(
      new AppSettings({ language: AppLanguage.english, themeMode: 'system' }),
    );
    // Light is only how the stored value is displayed; nothing is reported until the tap below,
    // whose record is the first in the list.
    expect(group('Appearance').getByRole('button', { name: 'Light' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(group('Appearance').getByRole('button', { name: 'Dark' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await user.click(group('Appearance').getByRole('button', { name: 'Light' }));
    expect(reported[0].themeMode).toBe('light');
  });

  it('lists the languages in order, labelled in the current language', async () => {
    // Default settings are in Persian, hence the Persian group title and the third button being
    // the pressed one.
    await renderSettings(new AppSettings());
    const buttons = group('زبان').getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['انگلیسی', 'عربی', 'فارسی']);
    expect(buttons[2]).toHaveAttribute('aria-pressed', 'true');
  });

  it('choosing Arabic reports the language and relabels the page', async () => {
    const user = userEvent.setup();
    const reported = await renderSettings(english);
    await user.click(group('Language').getByRole('button', { name: 'Arabic' }));
    expect(reported.at(-1)?.language).toBe(AppLanguage.arabic);
    // Found by its Arabic name, which exists only after Root has passed the reported language to
    // the provider.
    expect(screen.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('toggling focus mode twice ends with the starting value, each step reported in order', async () => {
    const user = userEvent.setup();
    const reported = await renderSettings(english);
    // Looked up once and reused, so the assertions also require the switch to be updated in place
    // rather than replaced.
    const toggle = screen.getByRole('switch', { name: 'Focus mode' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.click(toggle);
    expect(reported.map((r) => r.focusMode)).toEqual([true, false]);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  // The options are English, Arabic and Persian, at index 0 to 2. Left to right the shift is index
  // × 100, so Persian gives 200. Right to left it is (2 − index) × 100, so English gives 200 and
  // Persian 0. Arabic, in the middle, gives 100.
  it.each([
    // interface language, selected language, indicator shift in % of its own width (physical, from the left)
    ['english', 'english', 0],
    ['english', 'persian', 200],
    ['persian', 'english', 200],
    ['persian', 'persian', 0],
    ['arabic', 'arabic', 100],
  ] as const)('in %s the indicator under %s is shifted by %s %%', async (language, selected, shift) => {
    await renderScreen(
      <LanguageProvider language={AppLanguage[language]}>
        <SettingsPage
          settings={new AppSettings({ language: AppLanguage[selected] })}
          onSettingsChanged={() => {}}
        />
      </LanguageProvider>,
    );
    // The page has several choices; the indicator at index 1 belongs to the language choice.
    const indicator = screen.getAllByTestId('choice-indicator')[1];
    expect(indicator.style.transform).toBe(`translateX(${shift}%)`);
  });

  describe('the reminders switch', () => {
    // Scripts the permission: the first answer holds from the start, the second takes effect on a
    // request. ['default', 'granted'] becomes granted when asked, while ['denied'] has no second
    // answer and stays denied.
    const device = (answers: ('granted' | 'denied' | 'default')[]) => {
      let permission: 'granted' | 'denied' | 'default' = answers[0];
      const asked: number[] = [];
      const services = memoryAppServices({
        platform: {
          // Reads the variable at each call, so the page sees the new state after a request and
          // not a snapshot.
          notificationPermission: () => permission,
          requestNotificationPermission: async () => {
            asked.push(1);
            permission = answers[1] ?? permission;
            return permission === 'granted';
          },
        },
      });
      return { services, asked };
    };
    const reminders = () => screen.getByRole('switch', { name: 'Reminders' });

    it('is on by default once notifications are allowed, and turns off', async () => {
      const user = userEvent.setup();
      const reported = await renderSettings(english, device(['granted']).services);
      expect(reminders()).toBeChecked();
      await user.click(reminders());
      expect(reported.map((r) => r.reminders)).toEqual([false]);
      expect(reminders()).not.toBeChecked();
    });

    it('asks for notifications when turned on before they are allowed', async () => {
      const user = userEvent.setup();
      const { services, asked } = device(['default', 'granted']);
      // Reminders start switched off in the record, so the tap has to both obtain the permission
      // and report the change.
      const reported = await renderSettings(english.copyWith({ reminders: false }), services);
      expect(reminders()).not.toBeChecked();
      await user.click(reminders());
      expect(asked).toHaveLength(1);
      expect(reported.map((r) => r.reminders)).toEqual([true]);
      expect(reminders()).toBeChecked();
    });

    it('stays off and says so when notifications are blocked', async () => {
      const user = userEvent.setup();
      const reported = await renderSettings(english, device(['denied']).services);
      // The same record showed the switch on when permission was granted, so its state depends on
      // the permission as well as on the setting.
      expect(reminders()).not.toBeChecked();
      await user.click(reminders());
      expect(reminders()).not.toBeChecked();
      // Spreading copies the records without the attached `messages` property.
      expect([...reported]).toEqual([]);
      expect(reported.messages.shown).toEqual([
        "Notifications are blocked. Allow them in your browser's settings to get reminders.",
      ]);
    });
  });
});
