/*
 * Runs the meal screens against a scriptable server and a fixed clock. The first group goes
 * through the restaurants page, from the grouped places to the meal days, the filter and the
 * pushed detail page. The second draws the detail page directly from the same fixture days, so it
 * scripts no replies. Replies must be set before a screen is shown, and they are cleared before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ScriptableServer, startScriptableServer } from '../../../test/scriptableServer';
import { MealScheduleDetailPage } from './MealScheduleDetailPage';
import { RestaurantsPage } from './RestaurantsPage';
import { renderScreen } from '../../../test/renderScreen';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// The server is shared by the whole file, so without this a reply scripted in one test would still
// be there in the next.
beforeEach(() => server.reset());

// Noon on 21 March 2025 (UTC, as the unit tests run), which is 1 Farvardin 1404.
const now = () => Date.parse('2025-03-21T12:00:00Z');
/** A day title as drawn: each piece isolated in its own direction. */
const iso = (...parts: string[]) => parts.map((p) => `\u2068${p}\u2069`).join(' | ');
const show = (ui: ReactElement) => renderScreen(ui, { baseUrl: server.baseUrl, now });

/**
 * The first day is the day before the fixed clock, with a Gregorian date. The second is the
 * clock's own day written in Jalali with Persian digits, and it carries two lunch menus, a link
 * without a scheme and a default mark given once as a boolean and once as text.
 */
const days = [
  { date: '2025-03-20', weekday: 'Thursday', menus: [{ meal: 'breakfast' }] },
  {
    date: '۱۴۰۴/۰۱/۰۱',
    weekday: 'Friday',
    external_order_url: 'food.example.org/change',
    menus: [
      { meal: 'breakfast', serving_start_time: '07:00:00', serving_end_time: '09:00:00', items: [] },
      { meal: 'lunch', items: [{ title: 'Rice' }] },
      {
        meal: 'lunch',
        serving_start_time: '12:30:00',
        items: [
          { title: 'Chicken', description: 'With salad', is_default_reserve: true },
          { title: 'Soup', is_default_reserve: 'true' },
        ],
      },
    ],
  },
];

describe('RestaurantsPage', () => {
  it('groups the restaurants by kind, then shows the meal days and narrows them to today', async () => {
    // Each place reaches its group in a different way: by the first key, by the second key when
    // the first is missing, and with no key at all.
    server.reply('GET', '/api/welfare/restaurants/', {
      json: [
        { name: 'Canteen', place_type: 'restaurant' },
        { name: 'Cafe', restaurant_type: 'food' },
        { name: 'Kiosk' },
      ],
    });
    server.reply('GET', '/api/welfare/food-menu-days/', { json: days });
    await show(<RestaurantsPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Restaurants and self services',
      'Menus and meal schedules',
    ]);
    expect(await screen.findByText('Canteen')).toBeInTheDocument();
    // The headings do not follow the reply: "Other" stands second, although the place without a
    // kind is sent last.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Restaurants and coffee shops',
      'Other',
      'Restaurants',
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Menus and meal schedules' }));
    expect(await screen.findByText(iso('Thursday', '2025-03-20'))).toBeInTheDocument();
    // The count is of menu records, so the two lunches count separately: breakfast, lunch and
    // lunch make 3. The pattern leaves room for the isolation characters between the weekday and
    // the date.
    expect(screen.getByRole('button', { name: /Friday.*۱۴۰۴\/۰۱\/۰۱/ })).toHaveTextContent('3 meals');
    // The end anchor makes the singular matter, since "1 meals" would not match.
    expect(screen.getByRole('button', { name: /Thursday.*2025-03-20/ })).toHaveTextContent(/\b1 meal$/);

    fireEvent.click(screen.getByRole('button', { name: "Today's meal schedule" }));
    expect(screen.queryByText(iso('Thursday', '2025-03-20'))).toBeNull();
    expect(screen.getByText(iso('Friday', '۱۴۰۴/۰۱/۰۱'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show all schedules' }));
    expect(screen.getByText(iso('Thursday', '2025-03-20'))).toBeInTheDocument();
  });

  it('says that no day is today, rather than that there are none, with the filter on', async () => {
    server.reply('GET', '/api/welfare/food-menu-days/', { json: [days[0]] });
    await show(<RestaurantsPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Menus and meal schedules' }));
    // With the filter on, an empty list gives the same message whether or not the days have
    // arrived, so the test waits for the load to end before it looks.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: "Today's meal schedule" }));
    expect(screen.getByText('No meal schedule is registered for today.')).toBeInTheDocument();
    expect(screen.queryByText('No items have been registered yet.')).toBeNull();
  });

  it('opens a day from its card', async () => {
    server.reply('GET', '/api/welfare/food-menu-days/', { json: days });
    const { navigator } = await show(<RestaurantsPage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Menus and meal schedules' }));
    fireEvent.click(await screen.findByText(iso('Thursday', '2025-03-20')));
    // The test navigator records the pushed element, so the record is checked in its props without
    // drawing the detail page.
    const page = navigator.pushed[0];
    expect(isValidElement(page) && (page.props as { day: unknown }).day).toEqual(days[0]);
  });
});

describe('MealScheduleDetailPage', () => {
  it('shows breakfast first, the later lunch menu under Lunch, and opens the order link', async () => {
    const { launcher } = await show(<MealScheduleDetailPage day={days[1]} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(iso('Friday', '۱۴۰۴/۰۱/۰۱'));
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Breakfast', 'true'],
      ['Lunch', 'false'],
      ['Dinner', 'false'],
    ]);
    // A function, so the panel is looked up again after each tab change.
    const panel = () => screen.getByRole('tabpanel');
    // The seconds are cut off, and the text has no space before "End" because it is joined from
    // separate elements. An empty dish list still shows the menu's times above the message.
    expect(panel()).toHaveTextContent('Start: 07:00End: 09:00No items have been registered yet.');

    fireEvent.click(screen.getByRole('tab', { name: 'Lunch' }));
    // This menu has no end time, yet its label stays with nothing after it.
    expect(panel()).toHaveTextContent('Start: 12:30End:');
    expect(screen.queryByText('Rice')).toBeNull();
    // Just the Chicken dish counts; Soup carries the text "true", which `isDefaultMeal` rejects.
    expect(screen.getAllByText('Default meal')).toHaveLength(1);
    expect(screen.getByText('Chicken').closest('[class*="texts"]')).toHaveTextContent(
      'ChickenWith saladDefault meal',
    );

    fireEvent.click(screen.getByRole('tab', { name: 'Dinner' }));
    // The anchors prove that the message stands alone: with no dinner menu there are no start and
    // end labels either.
    expect(panel()).toHaveTextContent(/^No items have been registered yet\.$/);

    fireEvent.click(screen.getByRole('button', { name: 'Change default meal' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://food.example.org/change']));
  });

  it('has no order button without an order link', async () => {
    await show(<MealScheduleDetailPage day={days[0]} />);
    expect(screen.queryByRole('button', { name: 'Change default meal' })).toBeNull();
  });
});
