/*
 * Checks the calendar export by reading the generated text back with ical.js, so escaping, folding
 * and times are judged by what a parser understands, not by the raw text. Records pass through
 * matchEvent or workshopEvent, then icsCalendar, then readBack, with fixed export times that make
 * the stamp and sequence predictable. The last two tests skip the parser: one expects null for
 * records that cannot become an entry, the other looks at the escaped and folded text itself.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { escapeText, foldLine, icsCalendar, matchEvent, workshopEvent } from './ics';

/**
 * Flattens each event into plain values for comparison. The start becomes an instant, which would
 * look the same from any zone, so startIsUtc checks separately that it was written in UTC. The
 * alarm's trigger is a duration relative to the start, negative when it rings before it.
 */
function readBack(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    const alarm = vevent.getFirstSubcomponent('valarm');
    return {
      uid: event.uid,
      summary: event.summary,
      location: event.location,
      start: event.startDate.toJSDate().toISOString(),
      startIsUtc: event.startDate.zone?.tzid === 'UTC',
      minutes: event.duration.toSeconds() / 60,
      stamp: vevent.getFirstPropertyValue('dtstamp')?.toString(),
      alarmMinutes: alarm ? (alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds() / 60 : null,
      description: event.description,
      url: vevent.getFirstPropertyValue('url'),
      sequence: event.sequence,
    };
  });
}

/**
 * From the start of 2024 to this moment are 851 days and 6 hours: 851 × 1440 + 360 = 1,225,800
 * minutes, the sequence expected below.
 */
const now = new Date('2026-05-01T06:00:00Z');

describe('calendar export', () => {
  // The expected texts are unescaped, as the parser must return them. The first start, 14:30 at
  // +03:30, is 11:00 UTC. The second match has no sport, so its summary has no prefix, and its
  // location comes from sport_venue.
  it.each([
    [
      'Persian names, a comma and a semicolon in the venue',
      {
        id: 12,
        start_time: '2026-05-02T14:30:00+03:30',
        sport_name: 'فوتسال',
        team_a_name: 'دانشگاه تهران',
        team_b_name: 'Sharif; Blue',
        venue: 'سالن آزادی, درب ۲; طبقه اول',
        competition_name: 'لیگ دانشجویی',
        competition_class_name: 'پسران',
      },
      {
        uid: 'match-12@zelk-app',
        summary: 'فوتسال: دانشگاه تهران – Sharif; Blue',
        location: 'سالن آزادی, درب ۲; طبقه اول',
        start: '2026-05-02T11:00:00.000Z',
        minutes: 90,
        description: 'دانشگاه تهران – Sharif; Blue\nلیگ دانشجویی – پسران\nسالن آزادی, درب ۲; طبقه اول',
        url: 'https://app.example/match/12',
      },
    ],
    [
      'English names with a line break and a backslash',
      {
        id: 'x7',
        start_time: '2026-05-02T09:00:00Z',
        team_a_name: 'North\nCampus',
        team_b_name: 'A\\B',
        sport_venue: 'Hall, 3',
      },
      {
        uid: 'match-x7@zelk-app',
        summary: 'North\nCampus – A\\B',
        location: 'Hall, 3',
        start: '2026-05-02T09:00:00.000Z',
        minutes: 90,
        description: 'North\nCampus – A\\B\nHall, 3',
        url: 'https://app.example/match/x7',
      },
    ],
  ])('writes a match with %s that a real parser reads back', (_, match, expected) => {
    const event = matchEvent(match);
    expect(event).not.toBeNull();
    // A null event has already failed the test above; the empty list is only there to satisfy the
    // type.
    const [read] = readBack(icsCalendar(event ? [event] : [], now, { origin: 'https://app.example' }));
    expect(read).toEqual({
      ...expected,
      startIsUtc: true,
      stamp: '2026-05-01T06:00:00Z',
      alarmMinutes: -30,
      sequence: 1_225_800, // minutes from 2024-01-01 to the export
    });
  });

  it('writes a workshop of two hours at its venue, and the same UID on a second export', () => {
    const workshop = {
      id: 3,
      title: 'Sports nutrition',
      starts_at: '2026-05-03T10:00:00Z',
      place_detail: { name: 'Hall 2', address: 'Main street' },
    };
    const first = icsCalendar([workshopEvent(workshop)!], now);
    // Exported 18 hours after the first, so its sequence is 1080 higher, while the UID depends on
    // the record's id alone.
    const second = icsCalendar([workshopEvent(workshop)!], new Date('2026-05-02T00:00:00Z'));
    const [a] = readBack(first);
    const [b] = readBack(second);
    expect(a).toMatchObject({ uid: 'workshop-3@zelk-app', minutes: 120, location: 'Hall 2, Main street' });
    expect(b.uid).toBe(a.uid);
    // The later export outranks the entry the calendar holds, so a moved start replaces it.
    expect(b.sequence).toBeGreaterThan(a.sequence);
    // Without the app's origin there is no address to link.
    expect(a.url).toBeNull();
  });

  it.each([
    ['no start', { id: 1 }],
    ['a start that is not a date', { id: 1, start_time: 'soon' }],
    ['no id', { start_time: '2026-05-02T09:00:00Z' }],
  ])('offers no entry for a match with %s', (_, match) => {
    // The first two rows fail on the start, missing or unparsable; the last has a valid start but
    // no id to build a UID from.
    expect(matchEvent(match)).toBeNull();
  });

  it('escapes text and folds long lines without splitting a character', () => {
    // The backslash has to be escaped before the other characters, or the backslashes added for
    // them would be doubled too.
    expect(escapeText('a\\b;c,d\ne')).toBe('a\\\\b\\;c\\,d\\ne');
    // The letter takes two octets in UTF-8, so the line has 8 + 120 = 128. The first part ends
    // after 33 letters at 74 octets, as one more would make 76; the other 27 follow on a second
    // line.
    const folded = foldLine(`SUMMARY:${'ب'.repeat(60)}`);
    const lines = folded.split('\r\n');
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Dropping the blank that opens each continuation line must restore the exact input.
    expect(lines.map((l, i) => (i === 0 ? l : l.slice(1))).join('')).toBe(`SUMMARY:${'ب'.repeat(60)}`);
  });
});
