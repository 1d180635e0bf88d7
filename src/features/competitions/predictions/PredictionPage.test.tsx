/*
 * Runs the whole prediction screen, from wheels to request, against one test backend that is
 * started once for the file and reset before each test. A test queues the backend's reply and,
 * where needed, signs in; it then renders the page and presses the button. The outcome is read
 * from four places: the messages shown, the requests the backend received, the navigator's record,
 * and the button, which comes back only after the send has settled. Requests and messages arrive
 * asynchronously, so the first check after a press waits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../../core/records';
import { deferred } from '../../../test/deferred';
import { testJwt } from '../../../test/tokens';
import { startTestBackend, type TestBackend } from '../../../test/testBackend';
import { PredictionPage, type PredictionPageProps } from './PredictionPage';
import { renderScreen } from '../../../test/renderScreen';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// One test below fakes the animation clock; if it fails before switching back, this keeps the fake
// clock out of the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * Both paths are written out in full, query included, because replies are registered and requests
 * counted under these exact strings.
 */
const scheduledPath = '/api/matches/?status=scheduled';
const postPath = '/api/predictions/';

/**
 * Has no prediction_max_score, so the wheels fall back to a maximum of 10. The numeric id 7
 * matters to the list test, which sends the same id as a string.
 */
const match: JsonRecord = {
  id: 7,
  status: 'scheduled',
  sport_name: 'Futsal',
  team_a_name: 'Tehran',
  team_b_name: 'Tabriz',
};

/**
 * The exp claim counts seconds since the epoch and lies far in the future, so the token does not
 * run out during a test.
 */
const token = testJwt({ exp: 4_102_444_800, user_id: 1 });
/**
 * Has to finish before the button is pressed: the page reads the token at that moment, and without
 * one it takes the guest path.
 */
async function signIn() {
  await backend.services.auth.saveTokens(token, 'refresh');
}

/**
 * Uses only `match` and `onLoginRequired` from the props, and returns the callback it really
 * passed so that a test can check calls to the default mock.
 */
async function renderPage(props: Partial<PredictionPageProps> = {}) {
  const onLoginRequired = props.onLoginRequired ?? vi.fn();
  const view = await renderScreen(
    <PredictionPage match={props.match ?? match} onLoginRequired={onLoginRequired} />,
    { services: backend.services },
  );
  return { ...view, onLoginRequired };
}

/**
 * Looks the button up again on each call, so a check sees its present state.
 */
const submit = () => screen.getByRole('button', { name: 'Submit prediction' });

describe('PredictionPage', () => {
  it('starts both wheels at 01 and sends 1 and 1 when they are not touched', async () => {
    await signIn();
    backend.server.reply('POST', postPath, { status: 201, json: { id: 1 } });
    const { messages } = await renderPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Predict result' })).toBeInTheDocument();
    const wheels = screen.getAllByRole('spinbutton');
    expect(wheels.map((w) => [w.getAttribute('aria-label'), w.getAttribute('aria-valuenow')])).toEqual([
      ['Predicted score of Tehran', '1'],
      ['Predicted score of Tabriz', '1'],
    ]);
    // The drawn entry is padded to two digits while aria-valuenow stays a plain 1. The drum is
    // hidden from assistive technology, so it is found by text, not by role.
    expect(within(wheels[0]).getByText('01')).toBeInTheDocument();

    fireEvent.click(submit());
    await waitFor(() => expect(messages.shown).toEqual(['Your prediction was registered successfully.']));
    const [sent] = backend.server.requestsTo('POST', postPath);
    // Compares the raw text, which also pins the order of the keys and the id staying a number;
    // comparing parsed JSON would miss the order.
    expect(sent.text()).toBe('{"match":7,"predicted_score_a":1,"predicted_score_b":1}');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The button comes back once the action has settled, a moment after its message.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it.each<[string, unknown, string]>([
    ['absent', undefined, '10'],
    ['3', 3, '3'],
    ['0', 0, '1'],
    ['negative', -2, '1'],
  ])('with prediction_max_score %s offers 0 … %s', async (_name, max, expected) => {
    // The absent case leaves the key out altogether. A maximum of 0 or -2 is raised to 1, so a
    // wheel still has the entries 0 and 1.
    await renderPage({ match: max === undefined ? match : { ...match, prediction_max_score: max } });
    for (const wheel of screen.getAllByRole('spinbutton')) {
      expect(wheel).toHaveAttribute('aria-valuemax', expected);
    }
  });

  it('tells a guest to sign in, runs the login-required action and sends nothing', async () => {
    const { messages, onLoginRequired, navigator } = await renderPage();
    fireEvent.click(submit());
    await waitFor(() => expect(onLoginRequired).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: the page shows the message just before it runs the callback
    // awaited above.
    expect(messages.shown).toEqual(['Sign in to predict the match result.']);
    // Whether a login page opens is the caller's action: the screen itself opens nothing.
    expect(navigator.pushed).toHaveLength(0);
    expect(backend.server.requestsTo('POST', postPath)).toHaveLength(0);
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('keeps the button disabled from the post until the answer, and a tap meanwhile sends nothing', async () => {
    await signIn();
    // The backend holds its response until this promise resolves, which keeps the send in flight
    // for as long as the test needs.
    const answer = deferred();
    backend.server.reply('POST', postPath, { status: 201, json: {}, holdHead: answer.promise });
    const { messages } = await renderPage();
    fireEvent.click(submit());
    // Pressed again at once, when the first send may still be reading the token; that wait has to
    // block a second send too.
    fireEvent.click(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.click(submit());
    await waitFor(() => expect(backend.server.requestsTo('POST', postPath)).toHaveLength(1));
    expect(messages.shown).toEqual([]);
    await act(async () => answer.resolve());
    await waitFor(() => expect(submit()).toBeEnabled());
    // Still one request after the answer, so the extra presses were dropped and not queued for
    // later.
    expect(backend.server.requestsTo('POST', postPath)).toHaveLength(1);
    expect(messages.shown).toEqual(['Your prediction was registered successfully.']);
  });

  it.each<[string, { status: number; json: unknown }]>([
    ['a closed match', { status: 400, json: { detail: 'Predictions for this match are closed.' } }],
    ['a server failure', { status: 500, json: {} }],
  ])(
    'reports %s as not registered and lets the user try again with the same scores',
    async (_name, reply) => {
      await signIn();
      backend.server.reply('POST', postPath, reply);
      // Only the frame clock is faked, since frames drive the wheel's turn. setTimeout stays real
      // for the request and for waitFor.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
      const { messages } = await renderPage();
      fireEvent.keyDown(screen.getAllByRole('spinbutton')[0], { key: 'ArrowUp' });
      // The wheel tells the page once it has come to rest.
      act(() => vi.advanceTimersByTime(250));
      vi.useRealTimers();
      fireEvent.click(submit());
      // Both cases expect the same text: the page does not pass on the backend's `detail`.
      await waitFor(() =>
        expect(messages.shown).toEqual(['Your prediction could not be registered. Please try again.']),
      );
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(backend.server.requestsTo('POST', postPath)[0].json()).toEqual({
        match: 7,
        predicted_score_a: 2,
        predicted_score_b: 1,
      });
      expect(screen.getAllByRole('spinbutton').map((w) => w.getAttribute('aria-valuenow'))).toEqual([
        '2',
        '1',
      ]);
    },
  );

  it('lists the other predictable matches, never this one nor a disabled one, and replaces itself with one', async () => {
    // Of these four, two stay. The string '7' equals the current id once both are read as
    // integers, and 9 is disabled by the boolean false; 10 stays because the string 'false' does
    // not count as disabled.
    backend.server.reply('GET', scheduledPath, {
      json: [
        { id: 3, team_a_name: 'Shiraz', team_b_name: 'Yazd', sport_name: 'Chess' },
        { id: '7', team_a_name: 'Tehran', team_b_name: 'Tabriz' },
        { id: 9, team_a_name: 'Qom', team_b_name: 'Kerman', prediction_enabled: false },
        { id: 10, team_a_name: 'Rasht', team_b_name: 'Sari', prediction_enabled: 'false' },
      ],
    });
    const { navigator, onLoginRequired } = await renderPage();
    expect(await screen.findByText('Shiraz')).toBeInTheDocument();
    expect(screen.getByText('Other matches you can predict')).toBeInTheDocument();
    expect(screen.getByText('Rasht')).toBeInTheDocument();
    expect(screen.queryByText('Qom')).not.toBeInTheDocument();
    // The one Tehran is the card's own; a second would mean the current match had slipped into the
    // list.
    expect(screen.getAllByText('Tehran')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /Shiraz/ }));
    expect(navigator.pushed).toHaveLength(0);
    const [page] = navigator.replaced;
    expect(isValidElement(page) && page.type).toBe(PredictionPage);
    const props = (page as ReactElement<PredictionPageProps>).props;
    expect(props.match.id).toBe(3);
    // The same callback must travel along, or a guest on the next match would get no login action.
    expect(props.onLoginRequired).toBe(onLoginRequired);
  });

  it('shows no items under the section title when the other matches fail to load', async () => {
    backend.server.reply('GET', scheduledPath, { status: 500, json: {} });
    await renderPage();
    await waitFor(() => expect(backend.server.requestsTo('GET', scheduledPath)).toHaveLength(1));
    // The list is empty both while loading and after a failure, so the same panel stands in either
    // case, and sending stays possible.
    expect(screen.getByText('No items have been registered yet.')).toBeInTheDocument();
    expect(submit()).toBeEnabled();
  });
});
