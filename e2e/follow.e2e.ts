import type { APIRequestContext } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, openApp, test } from './support';

const english = { app_language: 'english' };

interface Match {
  id: number;
  start_time: string;
  status: string;
  participant_a_university_name: string;
  team_a_name?: string | null;
  athlete_a_name?: string | null;
}

// The page runs in UTC on the seed's clock, so "today" is the seed's UTC day.
test.use({ timezoneId: 'UTC' });

async function todaysMatch(request: APIRequestContext, seedNow: Date): Promise<Match> {
  const matches = (await (await request.get('/api/matches/')).json()) as Match[];
  const today = seedNow.toISOString().slice(0, 10);
  const found = matches.find(
    (m) =>
      new Date(m.start_time).toISOString().slice(0, 10) === today && m.participant_a_university_name !== '',
  );
  if (!found) throw new Error('no match today in the seed');
  return found;
}

test('following a university from the medal table puts its match today on "My day"', async ({
  page,
  request,
  backend,
}) => {
  await page.clock.setFixedTime(backend.seedNow);
  const match = await todaysMatch(request, backend.seedNow);
  const university = match.participant_a_university_name;
  await openApp(page, english);
  // Nothing followed and no account: the home tab has no "My day" row.
  await expect(page.getByRole('button', { name: 'University medal rankings' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^My day/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'University medal rankings' }).click();
  const star = page.getByRole('button', { name: `Follow: ${university}` });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.goBack();

  await page.getByRole('button', { name: /^My day/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'My day' })).toBeVisible();
  const side = match.team_a_name ?? match.athlete_a_name ?? '';
  const clock = new Date(match.start_time).toISOString().slice(11, 16);
  const row = page.getByRole('button').filter({ hasText: side }).filter({ hasText: clock });
  expect(side).not.toBe('');
  await expect(row).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The row opens the match.
  await row.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Match details' })).toBeVisible();
  await expect(page.getByRole('button', { name: `Follow: ${university}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
