// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

// Without a zone argument the formatters follow the device's zone. A zone is fixed per process, so this
// runs them in a child whose TZ is a UTC+03:30 zone, whatever zone the test run itself uses.
function inDeviceZone(tz: string, calls: string): unknown {
  const entry = pathToFileURL(fileURLToPath(new URL('./index.ts', import.meta.url))).href;
  const script = `const f = await import(${JSON.stringify(entry)}); console.log(JSON.stringify(${calls}));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the device zone', () => {
  it('is used when no zone is given', () => {
    const results = inDeviceZone(
      'Asia/Tehran',
      `[
        f.jalaliDisplayDateTime('2024-07-28T14:35:00Z'),
        f.jalaliDisplayDate('2024-07-28T22:00:00Z'),
        f.dateKey('2024-07-28T23:30:00+00:00'),
        f.formatDateTime('2024-12-31T23:59:59+00:00'),
        f.formatTime('2024-07-28 09:05'),
        f.parseDateTime('2024-07-28T18:05').instant.toISOString(),
        f.parseDateTime('2021-07-01T12:00').instant.toISOString(),
        f.shamsi(new Date('2024-07-28T22:00:00Z')),
        f.jalaliToday(() => new Date('2024-03-19T21:00:00Z')),
      ]`,
    );
    expect(results).toEqual([
      '۱۴۰۳/۰۵/۰۷  ۱۸:۰۵',
      '۱۴۰۳/۰۵/۰۸',
      '2024-07-29',
      '2025-01-01 03:29',
      '09:05',
      '2024-07-28T14:35:00.000Z',
      '2021-07-01T07:30:00.000Z',
      '۱۴۰۳/۰۵/۰۸ - ۰۱:۳۰',
      { year: 1403, month: 1, day: 1 },
    ]);
  });
});
