/*
 * Drives the workshops feature from the list through the details to the registration form, with
 * requests going through nodeTransport to a scriptable server. A test first scripts the server's
 * replies, then renders the page, because the list loads as soon as it is drawn, and then clicks
 * its way on as a user would. The clock, the server and the launcher are shared by the whole file
 * and set back before each test. Results are read from the screen, from the requests the server
 * received and from the links the launcher recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeTransport } from '../../core/network/node';
import type { HttpRequest, HttpTransport } from '../../core/network/transport';
import type { JsonRecord } from '../../core/records';
import type { AppServices } from '../../core/services';
import { AppLanguage } from '../../core/settings';
import { deferred } from '../../test/deferred';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { testJwt } from '../../test/tokens';
import { WorkshopsPage } from './WorkshopsPage';
import { memoryAppServices, MemoryPageHistory, RecordingUrlLauncher } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';

const start = Date.parse('2030-05-01T06:00:00Z');
/**
 * The app reads this through the platform's `now`, so assigning to it moves the app's clock while
 * Date itself stays real.
 */
let nowMs = start;
let server: ScriptableServer;
let launcher: RecordingUrlLauncher;

// One server serves the whole file; the reset before each test keeps scripted replies and counted
// requests from leaking into the next.
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  nowMs = start;
  launcher = new RecordingUrlLauncher();
});
// Fake timers are undone here rather than in the test, so a failed assertion cannot leave them on.
// Clearing `answered` keeps a late response from calling the hook of a finished test.
afterEach(() => {
  vi.useRealTimers();
  answered = null;
});

/**
 * Starts one minute after the test clock, so it is upcoming until that clock moves. The empty
 * navigation_url sends directions to the coordinates, one given as text and one as a number.
 */
const soon: JsonRecord = {
  id: 31,
  title: 'Sports nutrition',
  presenter_name: 'Dr. Fallahi',
  starts_at: '2030-05-01T06:01:00Z',
  poster_url: '',
  description: 'Eating well\nbetween matches.',
  is_registered: false,
  place_detail: {
    name: 'Central hall',
    address: '  ',
    navigation_url: '',
    latitude: '12.5',
    longitude: 45.25,
  },
};
/**
 * 10:00 at +03:30 is 06:30Z on April 30, almost a day before the clock, so it is held. Its
 * coordinates are valid, which shows that the refused script link is not replaced by them.
 */
const held: JsonRecord = {
  id: 30,
  title: 'Opening talk',
  presenter_name: 'Dr. Ward',
  starts_at: '2030-04-30T10:00:00+03:30',
  place_detail: { name: 'Hall B', navigation_url: 'javascript:alert(1)', latitude: 1, longitude: 2 },
};
/**
 * The venue is plain text instead of an object, so there is no venue to show. The poster is a path
 * without a host, to be completed with the server's address.
 */
const registered: JsonRecord = {
  id: 32,
  title: 'Psychology under pressure',
  presenter_name: 'Dr. Ward',
  starts_at: '2030-05-02T10:00:00Z',
  poster_url: '/media/art/poster.webp',
  is_registered: true,
  place_detail: 'hall C',
};
/**
 * "later" is no date-time, so this one must appear in neither tab.
 */
const undated: JsonRecord = { id: 33, title: 'Some day', starts_at: 'later' };

function workshopsReply(...list: JsonRecord[]) {
  // The trailing text is there to be dropped: the page keeps only the entries of `results` that
  // are records.
  server.reply('GET', '/api/workshops/', { json: { results: [...list, 'not a record'] } });
}

/** The transport, telling when each answer has reached the app. */
let answered: ((request: HttpRequest) => void) | null = null;
const transport: HttpTransport = {
  async send(request) {
    const response = await nodeTransport.send(request);
    // Read when the response arrives, not when the request leaves, so a test may set the hook
    // while a request is still pending.
    answered?.(request);
    return response;
  },
};

/**
 * Replies must be scripted before this call. `signedIn` sets both the stored tokens and the page's
 * flag, so the two cannot disagree.
 */
async function renderPage(options: { signedIn?: boolean; language?: AppLanguage } = {}) {
  const services: AppServices = memoryAppServices({
    baseUrl: server.baseUrl,
    transport,
    platform: { urlLauncher: launcher, now: () => nowMs },
  });
  // Saved before the render because the first load already asks for the access token. The expiry
  // is the start of 2100 in seconds, far beyond the test clock of 2030.
  if (options.signedIn) await services.auth.saveTokens(testJwt({ exp: 4_102_444_800 }), 'refresh');
  const history = new MemoryPageHistory();
  await renderScreen(<WorkshopsPage isSignedIn={options.signedIn ?? false} />, {
    services,
    language: options.language ?? AppLanguage.english,
    history,
  });
  return services;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Takes the first `dir="auto"` text of each button in the open tab, in screen order, and skips
 * buttons without one. It does not wait, so callers wrap it in waitFor while a load is running.
 */
const rowTitles = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('button')
    .map((b) => b.querySelector('[dir="auto"]')?.textContent)
    .filter((t) => t !== undefined);
// Each screen's code loads on first use, which takes a while on a busy machine.
const heading = (name: string) => screen.findByRole('heading', { level: 1, name }, { timeout: 5000 });

describe('WorkshopsPage', () => {
  it('splits the workshops by their start and moves one to Held after it starts, without a reload', async () => {
    // Only the interval functions are faked, so the redraw can be triggered by hand while the
    // request runs in real time. This has to come before the render, or the page would start a
    // real interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    workshopsReply(registered, held, undated, soon);
    await renderPage();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Sent as second and last but shown by start: May 1 before May 2. The held and the undated
    // workshop are absent.
    await waitFor(() => expect(rowTitles()).toEqual(['Sports nutrition', 'Psychology under pressure']));

    // One minute on, the clock equals the start of "Sports nutrition" exactly, and a start equal
    // to now counts as held. The clock moves before the timers do, because the redraw reads it; 30
    // 000 ms is one redraw period.
    nowMs = start + 60_000;
    act(() => vi.advanceTimersByTime(30_000));
    expect(rowTitles()).toEqual(['Psychology under pressure']);
    fireEvent.click(tab('Held'));
    // Held ones keep the reply's order, in which "Opening talk" came before "Sports nutrition".
    // The single request below shows that the move came from the redraw alone.
    expect(rowTitles()).toEqual(['Opening talk', 'Sports nutrition']);
    expect(server.requestsTo('GET', '/api/workshops/')).toHaveLength(1);
  });

  it('shows a row with its presenter, venue, start and registration', async () => {
    workshopsReply(soon, registered);
    await renderPage({ signedIn: true });
    const row = (await screen.findByText('Sports nutrition')).closest('button') as HTMLElement;
    expect(row).toHaveTextContent('Presenter: Dr. Fallahi');
    expect(row).toHaveTextContent('Central hall');
    // The date is 2030-05-01 in the Solar Hijri calendar, 1409/02/11, in Persian digits even
    // though the page is in English.
    expect(row).toHaveTextContent('۱۴۰۹/۰۲/۱۱ - ۰۶:۰۱');
    // An empty poster_url gives the placeholder at once; the other row gets there only after its
    // image reports an error.
    expect(within(row).getByTestId('poster-placeholder')).toBeInTheDocument();
    expect(row).not.toHaveTextContent('Registered');
    const other = screen.getByText('Psychology under pressure').closest('button') as HTMLElement;
    expect(other).toHaveTextContent('Registered');
    const poster = other.querySelector('img') as HTMLImageElement;
    expect(poster.src).toBe(`${server.url}/media/art/poster.webp`);
    // The failure is fired by hand, so the test does not depend on the image really being
    // requested.
    fireEvent.error(poster);
    expect(within(other).getByTestId('poster-placeholder')).toBeInTheDocument();
    expect(server.requestsTo('GET', '/api/workshops/')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('shows the failed state in both tabs when the first load fails, and loads again on refresh', async () => {
    // The second reply holds only a held workshop, so it can be seen at the end only if the
    // refresh leaves the Held tab selected.
    server.replySequence('GET', '/api/workshops/', { status: 500, json: {} }, { json: { results: [held] } });
    await renderPage();
    expect(await screen.findByText('Could not connect to the server.')).toBeInTheDocument();
    fireEvent.click(tab('Held'));
    expect(screen.getByText('Could not connect to the server.')).toBeInTheDocument();
    // A failed load must not pass for an empty list, although the list is empty underneath in both
    // cases.
    expect(screen.queryByText('No items have been registered yet.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Opening talk')).toBeInTheDocument();
  });

  it('keeps the list shown when a reload fails', async () => {
    server.replySequence('GET', '/api/workshops/', { json: { results: [soon] } }, { status: 502, json: {} });
    await renderPage();
    await screen.findByText('Sports nutrition');
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The second request is awaited first, since before it there may be no progress bar to wait
    // for. Once the bar is gone the failure has been handled, and the list checked below is what
    // the failed reload left.
    await waitFor(() => expect(server.requestsTo('GET', '/api/workshops/')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Sports nutrition')).toBeInTheDocument();
  });
});

describe('WorkshopDetailsPage', () => {
  it('shows the venue, opens directions to its coordinates and offers registration while upcoming', async () => {
    workshopsReply(soon);
    await renderPage();
    fireEvent.click(await screen.findByText('Sports nutrition'));
    await heading('Workshop details');
    expect(screen.getByText('Workshop venue')).toBeInTheDocument();
    // The description contains a line break; whitespace is folded so that the match does not
    // depend on how the break is kept.
    expect(
      screen.getByText('Eating well between matches.', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Navigate to workshop' }));
    // The launch happens in an async function, hence the wait. The text "12.5" and the number
    // 45.25 come out in the same form, joined by an encoded comma.
    await waitFor(() =>
      expect(launcher.launched).toEqual(['https://www.google.com/maps/dir/?api=1&destination=12.5%2C45.25']),
    );
    expect(screen.getByRole('button', { name: 'Register to attend the conference' })).toBeEnabled();
  });

  it('offers no registration for a held workshop and no directions for a link that may not be opened', async () => {
    workshopsReply(held);
    await renderPage();
    fireEvent.click(tab('Held'));
    fireEvent.click(await screen.findByText('Opening talk'));
    await heading('Workshop details');
    expect(screen.queryByRole('button', { name: 'Navigate to workshop' })).toBeNull();
    // The pattern covers both "Register to attend the conference" and "Registered", so neither
    // button may be there.
    expect(screen.queryByRole('button', { name: /Register/ })).toBeNull();
  });

  it('shows nothing for texts sent as objects or lists, in the list and the details', async () => {
    workshopsReply({
      id: 34,
      title: { fa: 'x' },
      presenter_name: ['Dr. Ward'],
      description: { text: 'y' },
      starts_at: '2030-05-03T10:00:00Z',
      place_detail: { name: { en: 'Hall' }, address: [1] },
    });
    await renderPage();
    // The title is an object and shows as nothing, so the row is found by its presenter label,
    // which stays even with an empty value.
    const row = await screen.findByText(/^Presenter:/);
    // Braces or brackets would give away JSON or "[object Object]" on the screen.
    expect(document.body.textContent).not.toMatch(/[{}[\]]/);
    fireEvent.click(row);
    await heading('Workshop details');
    // The venue is still an object, so its panel appears even though its name and address both
    // show as nothing.
    expect(screen.getByText('Workshop venue')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/[{}[\]]/);
  });

  it("falls back to the web map when the device declines the venue's geo: link", async () => {
    // Set on the launcher beforeEach has just made, and before the render that hands it to the
    // app. From here on it declines what it is given, but still records it.
    launcher.result = false;
    workshopsReply({ ...soon, place_detail: { name: 'Hall A', navigation_url: 'geo:35.7,51.4' } });
    await renderPage();
    fireEvent.click(await screen.findByText('Sports nutrition'));
    fireEvent.click(await screen.findByRole('button', { name: 'Navigate to workshop' }));
    // The order counts: the device is offered the geo: link first, and only after it declines does
    // the web map get the same place, 35.7,51.4, as a search.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'geo:35.7,51.4',
        'https://www.google.com/maps/search/?api=1&query=35.7%2C51.4',
      ]),
    );
  });

  it('shows an upcoming registered workshop as registered, without a venue panel for a venue that is not an object', async () => {
    workshopsReply(registered);
    await renderPage({ signedIn: true });
    fireEvent.click(await screen.findByText('Psychology under pressure'));
    await heading('Workshop details');
    // Registered and still upcoming: the button stays in place as a disabled label instead of
    // vanishing as it does for a held workshop.
    expect(screen.getByRole('button', { name: 'Registered' })).toBeDisabled();
    expect(screen.queryByText('Workshop venue')).toBeNull();
  });
});

/** Types into a field at once (the form reads the whole value on each change). */
function fill(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * Needs a scripted list with "Sports nutrition" upcoming and not yet registered. It goes through
 * the list and the details, so both pages lie beneath the form when it returns.
 */
async function openRegistration(options: { signedIn?: boolean } = {}) {
  const services = await renderPage(options);
  fireEvent.click(await screen.findByText('Sports nutrition'));
  fireEvent.click(await screen.findByRole('button', { name: 'Register to attend the conference' }));
  await heading('Registration details');
  return services;
}

/**
 * The phone number differs between the account and its participant_profile, and gender is set only
 * in the latter, so the form shows which source it used. The empty last name is the gap the user
 * has to fill.
 */
const account = {
  first_name: 'Sara',
  last_name: '',
  national_id: '0012345679',
  phone_number: '0912',
  gender: null,
  participant_profile: { phone_number: '0935', gender: 'Female' },
};

describe('WorkshopRegistrationPage', () => {
  it('fills and locks from the profile, sends the form, and returns to a reloaded list', async () => {
    const user = userEvent.setup();
    // The second reply differs only in is_registered, so the row can change only if the list is
    // loaded again. Both are bare lists without a `results` key, and the page is expected to show
    // them all the same.
    server.replySequence(
      'GET',
      '/api/workshops/',
      { json: [soon] },
      { json: [{ ...soon, is_registered: true }] },
    );
    server.reply('GET', '/api/accounts/me/', { json: account });
    server.reply('POST', '/api/workshops/31/register/', { status: 201, json: { id: 1 } });
    await openRegistration({ signedIn: true });

    await user.click(screen.getByRole('switch', { name: 'Register with my account' }));
    await waitFor(() => expect(screen.getByLabelText('First name')).toHaveValue('Sara'));
    expect(screen.getByLabelText('First name')).toBeDisabled();
    // Only fields the profile has filled are locked. Locking the empty last name would leave a
    // required field nobody could complete.
    expect(screen.getByLabelText('Last name')).toBeEnabled();
    // 0935 from participant_profile wins over the account's own 0912, and "Female" is lowered to
    // the option value "female".
    expect(screen.getByLabelText('Phone number')).toHaveValue('0935');
    expect(screen.getByLabelText('Gender')).toHaveValue('female');
    expect(screen.getByLabelText('Gender')).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Submit registration' }));
    // getByText fails on more than one match, so exactly one field is flagged: the last name. The
    // empty organization is accepted.
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(server.requestsTo('POST', '/api/workshops/31/register/')).toHaveLength(0);

    fill('Last name', '  Ahmadi ');
    await user.click(screen.getByRole('button', { name: 'Submit registration' }));
    await heading('Expert workshops');
    const [post] = server.requestsTo('POST', '/api/workshops/31/register/');
    // Compared as raw text, which also fixes the key order, the trimmed last name, the leading
    // zeros of the national ID and the empty organization being sent rather than left out.
    expect(post.text()).toBe(
      '{"first_name":"Sara","last_name":"Ahmadi","national_id":"0012345679","phone_number":"0935","gender":"female","organization":""}',
    );
    expect(post.headers.authorization).toMatch(/^Bearer /);
    const row = (await screen.findByText('Sports nutrition')).closest('button') as HTMLElement;
    // The row may be picked up while the old list is still shown, so the mark is awaited until the
    // reload lands.
    await waitFor(() => expect(row).toHaveTextContent('Registered'));
  });

  it('turns the profile off when its request fails; switched off, the values stay and unlock', async () => {
    const user = userEvent.setup();
    workshopsReply(soon);
    // The first attempt fails and the second succeeds, so one test covers both the switch turning
    // itself off and the user turning it off.
    server.replySequence('GET', '/api/accounts/me/', { status: 500, json: {} }, { json: account });
    await openRegistration({ signedIn: true });
    const profile = () => screen.getByRole('switch', { name: 'Register with my account' });
    await user.click(profile());
    await waitFor(() => expect(profile()).not.toBeChecked());
    // A failed profile request must leave the fields as they were, here empty.
    expect(screen.getByLabelText('First name')).toHaveValue('');

    await user.click(profile());
    await waitFor(() => expect(screen.getByLabelText('First name')).toBeDisabled());
    await user.click(profile());
    expect(screen.getByLabelText('First name')).toBeEnabled();
    expect(screen.getByLabelText('First name')).toHaveValue('Sara');
    expect(screen.getByLabelText('Gender')).toBeEnabled();
    expect(screen.getByLabelText('Gender')).toHaveValue('female');
    // Two requests for three clicks: switching on asks for the account, switching off does not.
    expect(server.requestsTo('GET', '/api/accounts/me/')).toHaveLength(2);
  });

  // A refusal with a "detail" is shown in the server's own words; one with only field errors falls
  // back to a fixed text.
  it.each([
    [
      'the detail',
      { status: 400, json: { detail: 'You are already registered for this workshop.' } },
      'You are already registered for this workshop.',
    ],
    [
      'the fixed text without a detail',
      { status: 400, json: { national_id: ['Invalid.'] } },
      'Workshop registration failed. Please check the information.',
    ],
  ])(
    'shows %s of a refusal and leaves the form as it was, for a guest without the profile switch',
    async (_name, reply, shown) => {
      const user = userEvent.setup();
      workshopsReply(soon);
      server.reply('POST', '/api/workshops/31/register/', reply);
      await openRegistration();
      expect(screen.queryByRole('switch')).toBeNull();
      fill('First name', 'Guest');
      fill('Last name', 'Visitor');
      fill('National ID', '0099887766');
      fill('Phone number', '0901');
      fill('Gender', 'male');
      await user.click(screen.getByRole('button', { name: 'Submit registration' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      // After a refusal the guest can correct the form and send it again without retyping.
      expect(screen.getByRole('button', { name: 'Submit registration' })).toBeEnabled();
      expect(screen.getByLabelText('First name')).toHaveValue('Guest');
      const [post] = server.requestsTo('POST', '/api/workshops/31/register/');
      // A guest's registration goes out without any authorization header.
      expect(post.headers.authorization).toBeUndefined();
      expect((post.json() as JsonRecord).gender).toBe('male');
    },
  );

  it('sends one registration when submitted twice in one frame', async () => {
    // Here `held` is the promise that keeps the answer back, hiding the workshop of the same name.
    // With no answer, the first registration is still in flight at the second click.
    const held = deferred();
    workshopsReply(soon);
    server.reply('POST', '/api/workshops/31/register/', { status: 201, json: {}, holdHead: held.promise });
    await openRegistration();
    fill('First name', 'A');
    fill('Last name', 'B');
    fill('National ID', '1');
    fill('Phone number', '2');
    fill('Gender', 'female');
    const submit = screen.getByRole('button', { name: 'Submit registration' });
    // Inside one outer act React does not render between the two clicks, so the second one meets a
    // button that is not yet disabled. The form has to refuse it without the help of a new render.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await waitFor(() => expect(server.requestsTo('POST', '/api/workshops/31/register/')).toHaveLength(1));
    held.resolve();
    await heading('Expert workshops');
    // The list reloads after the registration; let it land before the next case.
    await waitFor(() => expect(server.requestsTo('GET', '/api/workshops/')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Counted again after the form has closed and the list has reloaded, so a late second
    // registration would show up too.
    expect(server.requestsTo('POST', '/api/workshops/31/register/')).toHaveLength(1);
  });

  it('does nothing after the screen was left while the registration was being sent', async () => {
    const user = userEvent.setup();
    const held = deferred();
    workshopsReply(soon);
    server.reply('POST', '/api/workshops/31/register/', { status: 201, json: {}, holdHead: held.promise });
    await openRegistration();
    fill('First name', 'A');
    fill('Last name', 'B');
    fill('National ID', '1');
    fill('Phone number', '2');
    fill('Gender', 'female');
    await user.click(screen.getByRole('button', { name: 'Submit registration' }));
    await waitFor(() => expect(server.requestsTo('POST', '/api/workshops/31/register/')).toHaveLength(1));
    // The disabled button confirms that the registration is still being sent when the user goes
    // back.
    expect(screen.getByRole('button', { name: 'Submit registration' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await heading('Workshop details');
    // The hook has to be in place before the answer is released, or the response could pass
    // unnoticed and the wait would never end. It ignores other methods, so only the registration's
    // answer counts.
    const arrived = new Promise<void>((done) => {
      answered = (request) => request.method === 'POST' && done();
    });
    held.resolve();
    // Waiting inside act lets React apply whatever the late answer sets off before the screen is
    // checked.
    await act(() => arrived);
    // A form that still acted on the answer would close the details page as well, or make the list
    // reload. The details stay open, and the list's first request remains the only one.
    expect(screen.getByRole('heading', { level: 1, name: 'Workshop details' })).toBeInTheDocument();
    expect(server.requestsTo('GET', '/api/workshops/')).toHaveLength(1);
  });
});
