/*
 * Checks the services tab from the outside: which rows it draws, which can be tapped, and where
 * each tap leads. The first case leaves out the callbacks, so the rows that depend on them are
 * disabled; the second passes both and clicks through the whole list, recording callback calls and
 * pushed screens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PlacesMapsPage, RestaurantsPage, TouristPage } from '../screens';
import { ServicesPage } from './ServicesPage';
import { renderScreen } from '../../../test/renderScreen';

const rows = () => screen.getAllByRole('button');

describe('ServicesPage', () => {
  it('lists eight rows; rows without a screen yet are disabled', async () => {
    await renderScreen(<ServicesPage isSignedIn={false} />, { baseUrl: 'http://127.0.0.1:9/api/' });
    // A row's text content is its title run together with the subtitle, which is the same for all
    // rows.
    expect(rows().map((r) => [r.textContent, (r as HTMLButtonElement).disabled])).toEqual(
      [
        ['Expert workshops', true],
        ['Tourist places', false],
        ['Health services', true],
        ['Restaurants and self service', false],
        ['Maps', false],
        ['Places', false],
        ['Complaints and suggestions', true],
        ['Crises', true],
      ].map(([title, disabled]) => [`${title}Latest Olympiad information and updates.`, disabled]),
    );
  });

  it('opens the feeds with their title keys and paths, and its own screens', async () => {
    const feeds: [string, string][] = [];
    let workshops = 0;
    const { navigator } = await renderScreen(
      <ServicesPage
        isSignedIn
        openFeed={(key, path) => feeds.push([key, path])}
        openWorkshops={() => workshops++}
      />,
      { baseUrl: 'http://127.0.0.1:9/api/' },
    );
    for (const row of rows()) fireEvent.click(row);
    // Clicks follow row order, so the recorded order is the table's order too.
    expect(feeds).toEqual([
      ['healthServices', '/welfare/service-places/?service_type=health'],
      ['complaints', '/news/?section=complaints'],
      ['crisis', '/news/?section=crisis'],
    ]);
    expect(workshops).toBe(1);
    // Maps and places share one target, hence the same screen twice.
    expect(navigator.pushed.map((p) => isValidElement(p) && p.type)).toEqual([
      TouristPage,
      RestaurantsPage,
      PlacesMapsPage,
      PlacesMapsPage,
    ]);
  });
});
