import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage, AppSettings } from '../../core/settings';
import { ManualLifecycle, memoryAppServices } from '../../test/doubles';
import { LanguageProvider } from '../../ui/locale';
import { ServicesProvider } from '../../ui/services';
import { reminderPeriodMs, reminderStartDelayMs, useReminders } from './useReminders';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

function setup(settings: AppSettings, permission: 'granted' | 'denied' | 'default' = 'granted') {
  let now = Date.parse('2026-05-02T10:00:00Z');
  const lifecycle = new ManualLifecycle();
  const services = memoryAppServices({
    platform: { now: () => now, lifecycle, notificationPermission: () => permission },
  });
  const runs: number[] = [];
  let next: number | null = null;
  const run = vi.fn(async () => {
    runs.push(now);
    return next;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>
      <LanguageProvider language={AppLanguage.english}>{children}</LanguageProvider>
    </ServicesProvider>
  );
  const hook = renderHook((s: AppSettings) => useReminders(s, run), { initialProps: settings, wrapper });
  const advance = async (ms: number) => {
    now += ms;
    await act(() => vi.advanceTimersByTimeAsync(ms));
  };
  return { hook, run, runs, advance, lifecycle, setNext: (at: number | null) => (next = at), now: () => now };
}

describe('useReminders', () => {
  it('runs after the first screen, at the next due time, every minute, and on return to the app', async () => {
    const s = setup(new AppSettings());
    await s.advance(reminderStartDelayMs - 1);
    expect(s.run).not.toHaveBeenCalled();
    s.setNext(s.now() + 1 + 20_000);
    await s.advance(1);
    expect(s.run).toHaveBeenCalledTimes(1);
    s.setNext(null);
    await s.advance(20_000);
    expect(s.run).toHaveBeenCalledTimes(2);
    await s.advance(reminderPeriodMs);
    expect(s.run).toHaveBeenCalledTimes(3);
    act(() => s.lifecycle.emit('resumed'));
    await s.advance(0);
    expect(s.run).toHaveBeenCalledTimes(4);
    s.hook.unmount();
    await s.advance(reminderPeriodMs * 3);
    expect(s.run).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['focus mode is on', new AppSettings({ focusMode: true }), 'granted'],
    ['the switch is off', new AppSettings({ reminders: false }), 'granted'],
    ['notifications are not allowed', new AppSettings(), 'default'],
  ] as const)('gives none while %s', async (_, settings, permission) => {
    const s = setup(settings, permission);
    await s.advance(reminderStartDelayMs + reminderPeriodMs * 2);
    expect(s.run).not.toHaveBeenCalled();
  });

  it('stops when focus mode is turned on and starts again when it is turned off', async () => {
    const s = setup(new AppSettings());
    await s.advance(reminderStartDelayMs);
    expect(s.run).toHaveBeenCalledTimes(1);
    s.hook.rerender(new AppSettings({ focusMode: true }));
    await s.advance(reminderPeriodMs * 2);
    expect(s.run).toHaveBeenCalledTimes(1);
    s.hook.rerender(new AppSettings());
    await s.advance(reminderStartDelayMs);
    expect(s.run).toHaveBeenCalledTimes(2);
  });
});
