import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage, AppSettings } from '../../core/settings';
import { memoryAppServices } from '../../test/doubles';
import { LanguageProvider } from '../../ui/locale';
import { ServicesProvider } from '../../ui/services';
import { useReminders } from './useReminders';

// The reminders start three seconds after the shell.
const reminderStartDelayMs = 3_000;

// Fakes just the two timer functions the hook calls; other clocks and timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

function setup(settings: AppSettings) {
  const services = memoryAppServices();
  const stops: number[] = [];
  // Resolves to a stop function, as the hook expects. It is created once per setup, so rerenders
  // pass the same reference and do not restart the effect.
  const start = vi.fn(async () => () => void stops.push(1));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>
      <LanguageProvider language={AppLanguage.english}>{children}</LanguageProvider>
    </ServicesProvider>
  );
  const hook = renderHook((s: AppSettings) => useReminders(s, start), { initialProps: settings, wrapper });
  // The async advance lets the promise returned by start settle, so the hook already holds its
  // stop function when the test continues.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { hook, start, stops, advance };
}

describe('useReminders', () => {
  it('starts the reminders after the first screen and stops them with the shell', async () => {
    const s = setup(new AppSettings());
    // Stops at 2,999 ms, so the next single millisecond proves the exact delay.
    await s.advance(reminderStartDelayMs - 1);
    expect(s.start).not.toHaveBeenCalled();
    await s.advance(1);
    expect(s.start).toHaveBeenCalledTimes(1);
    s.hook.unmount();
    expect(s.stops).toHaveLength(1);
  });

  it.each([
    ['focus mode is on', new AppSettings({ focusMode: true })],
    ['the switch is off', new AppSettings({ reminders: false })],
  ])('starts none while %s', async (_, settings) => {
    const s = setup(settings);
    await s.advance(reminderStartDelayMs * 10);
    expect(s.start).not.toHaveBeenCalled();
  });

  it('stops them when focus mode is turned on and starts them again when it is turned off', async () => {
    const s = setup(new AppSettings());
    await s.advance(reminderStartDelayMs);
    s.hook.rerender(new AppSettings({ focusMode: true }));
    expect(s.stops).toHaveLength(1);
    // Thirty seconds in focus mode would expose a timer left running; the count stays at one.
    await s.advance(reminderStartDelayMs * 10);
    expect(s.start).toHaveBeenCalledTimes(1);
    s.hook.rerender(new AppSettings());
    // The delay begins again from zero once focus mode is off.
    await s.advance(reminderStartDelayMs);
    expect(s.start).toHaveBeenCalledTimes(2);
  });
});
