/*
 * Drives the research and contact page through its rendered buttons, tabs and dialogs against a
 * scriptable HTTP server, and checks both what is drawn and which requests arrived. One server
 * serves the whole run, so its scripted replies and recorded requests are shared state, reset
 * before each test. Each test therefore scripts its replies with `backend` before it renders, and
 * some replace one of them later to make a reload or a post turn out differently. Waits stand
 * between the steps because loads and posts finish asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { ResearchContactPage } from './ResearchContactPage';
import { messageBarDurationMs } from './useMessageBar';
import { FailingSecureStore, renderScreen } from '../../test/renderScreen';

/**
 * Assigned in `beforeAll`, so only hooks and test bodies may read it; in a `describe` body it is
 * still undefined.
 */
let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
// The exact request counts below, such as two GETs of the conversations, hold only when nothing is
// left over from an earlier test.
beforeEach(() => server.reset());
// Runs after a failed test too, so a fake clock does not leak into the next test and stall its
// waits.
afterEach(() => vi.useRealTimers());

const paths = {
  forms: '/api/research-forms/',
  conversations: '/api/accounts/user-conversations/',
  sections: '/api/accounts/contact-sections/',
};
/**
 * The first form is the one the tests open and answer. The submit path scripted further down
 * contains its id 1, so the two must change together.
 */
const forms = [
  { id: 1, title: 'Meals survey', form_type: 'research', questions: [{ id: 'q', prompt: 'Why?' }] },
  { id: 2, title: 'Games evaluation', form_type: 'evaluation', has_submitted: true },
];
/**
 * The first conversation opens on a tap. The second has an id that does not parse, and a section
 * for which no label is expected, so the raw value is looked for on screen.
 */
const conversations = [
  { id: 10, subject: 'Lost card', section: 'user_support', unread: true },
  { id: 'x1', subject: 'Broken id', section: 'sports' },
];
/**
 * The new message dialog is expected to start on `it_support`; `other` gives a test something
 * different to pick.
 */
const sections = [{ value: 'it_support' }, { value: 'other' }];

/**
 * Scripts a good reply for each of the three lists. A later `server.reply` for the same method and
 * path takes over from the one given here. An empty `conversations` array is kept as it is,
 * because `??` falls back only on null or undefined.
 */
function backend(options: { conversations?: unknown[] } = {}) {
  server.reply('GET', paths.forms, { json: forms });
  server.reply('GET', paths.conversations, { json: options.conversations ?? conversations });
  server.reply('GET', paths.sections, { json: sections });
}

/**
 * These helpers are functions so that each call queries the document afresh; an element kept in a
 * constant could be stale after a render.
 */
const bar = () => screen.getByTestId('message-bar');
const tab = (name: string) => screen.getByRole('tab', { name });
const newMessage = () => screen.getByRole('button', { name: 'Send a new message' });
const dialog = () => screen.getByRole('dialog', { name: 'New message' });

/**
 * The tab bar is drawn only once the lists have settled, so a click without this wait would find
 * no tab.
 */
async function openContactTab() {
  await screen.findByRole('tab', { name: 'Contact us' });
  fireEvent.click(tab('Contact us'));
}

describe('ResearchContactPage', () => {
  it('lets a guest see the forms but nothing personal, and asks for no conversation', async () => {
    backend();
    await renderScreen(<ResearchContactPage isSignedIn={false} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
    });
    expect(await screen.findByText('Meals survey')).toBeInTheDocument();
    expect(screen.getByText('Research')).toBeInTheDocument();
    expect(screen.getByText('Evaluation • Answered')).toBeInTheDocument();
    // A guest's row is still a button; the tap gives a message instead of opening the form.
    fireEvent.click(screen.getByRole('button', { name: /Meals survey/ }));
    expect(bar()).toHaveTextContent('Sign in to answer this form.');
    await openContactTab();
    expect(screen.getByText('Sign in to send and receive messages.')).toBeInTheDocument();
    // Of the three lists a guest's page asks for the forms alone, and does so without an
    // authorization header.
    expect(server.requestsTo('GET', paths.conversations)).toHaveLength(0);
    expect(server.requestsTo('GET', paths.sections)).toHaveLength(0);
    expect(server.requestsTo('GET', paths.forms)[0].headers.authorization).toBeUndefined();
  });

  it('lists conversations with their section labels; one whose id does not parse is not tappable', async () => {
    backend();
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await openContactTab();
    // The stored value `user_support` must appear as its label, not as it came from the backend.
    expect(await screen.findByRole('button', { name: /Lost card/ })).toHaveTextContent('User support');
    expect(screen.getByText('Broken id')).toBeInTheDocument();
    expect(screen.getByText('sports')).toBeInTheDocument();
    // The subject was found above as plain text, so a missing button here means the row is drawn
    // without a tap handler, not that it is absent.
    expect(screen.queryByRole('button', { name: /Broken id/ })).toBeNull();
  });

  it('draws a form whose id cannot be put in its submit path as a row that does not open', async () => {
    backend();
    server.reply('GET', paths.forms, { json: [...forms, { id: 'f\uD83D', title: 'Broken form' }] });
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    expect(await screen.findByText('Broken form')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Meals survey/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Broken form/ })).toBeNull();
  });

  it('ends the spinner when the token cannot be read, showing the empty lists', async () => {
    backend();
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      secureStore: new FailingSecureStore(),
    });
    // The server has two forms to give, so the empty text shows that the failed token read left
    // the lists empty yet still settled them.
    expect(await screen.findByText('There are no active forms.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('replaces no list when one request of a reload fails', async () => {
    backend();
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await screen.findByText('Meals survey');
    // The forms request of the reload succeeds and the conversations request fails. Showing the
    // new forms beside the old conversations would mix two loads, so both old lists must stay.
    server.reply('GET', paths.forms, { json: [{ id: 3, title: 'Transport survey' }] });
    // A 4xx, which no stored copy answers for.
    server.reply('GET', paths.conversations, { status: 403, json: {} });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    });
    // The first load and the refresh make two. Without this wait the checks below could pass
    // before the reload had even started.
    await waitFor(() => expect(server.requestsTo('GET', paths.conversations)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getByText('Meals survey')).toBeInTheDocument();
    expect(screen.queryByText('Transport survey')).toBeNull();
    expect(bar()).toBeEmptyDOMElement();
  });

  it('keeps the draft through a blank subject and a failed post, and sends it trimmed to the section picked', async () => {
    // Messages wait for the one on screen; the clock is moved on by hand past each.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backend({ conversations: [] });
    // The first post fails and the second is accepted, so one draft goes through both outcomes.
    server.replySequence(
      'POST',
      paths.conversations,
      { status: 500, json: {} },
      { status: 201, json: { id: 11 } },
    );
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await openContactTab();
    await screen.findByText('You do not have any conversations yet.');

    fireEvent.click(newMessage());
    expect(within(dialog()).getByRole('button', { name: /Related section/ })).toHaveTextContent(
      'IT, website and application',
    );
    // Three spaces are not an empty string but are blank once trimmed, so the send must be refused
    // before a request is made.
    fireEvent.change(within(dialog()).getByLabelText('Subject'), { target: { value: '   ' } });
    fireEvent.change(within(dialog()).getByLabelText('Message'), {
      target: { value: ' The app logs me out. ' },
    });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(bar()).toHaveTextContent('Enter both a subject and a message.'));
    expect(server.requestsTo('POST', paths.conversations)).toHaveLength(0);

    // The message comes back with its outer spaces: trimming applies to what is sent, not to the
    // draft that is kept.
    fireEvent.click(newMessage());
    expect(within(dialog()).getByLabelText('Message')).toHaveValue(' The app logs me out. ');
    fireEvent.change(within(dialog()).getByLabelText('Subject'), { target: { value: ' Login ' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: /Related section/ }));
    const sheet = screen.getByRole('dialog', { name: 'Related section' });
    expect(within(sheet).getByRole('button', { name: 'IT, website and application' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Other' }));
    await waitFor(() =>
      expect(within(dialog()).getByRole('button', { name: /Related section/ })).toHaveTextContent('Other'),
    );
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(server.requestsTo('POST', paths.conversations)).toHaveLength(1));
    // The button is disabled while a post is running, so its return marks the end of the failed
    // attempt.
    await waitFor(() => expect(newMessage()).toBeEnabled());
    // The blank-subject message may still hold the bar; one full duration moves on to the send
    // failure queued behind it.
    act(() => vi.advanceTimersByTime(messageBarDurationMs));
    expect(bar()).toHaveTextContent('The message could not be sent. Please try again.');

    // Scripted before the second send, because the accepted post is followed by a reload that has
    // to find the new conversation.
    server.reply('GET', paths.conversations, { json: [{ id: 11, subject: 'Login', section: 'other' }] });
    fireEvent.click(newMessage());
    expect(within(dialog()).getByLabelText('Subject')).toHaveValue(' Login ');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('button', { name: /Login/ })).toHaveTextContent('Other');
    // Both attempts are recorded, the failed one included, and both are trimmed: ` Login ` goes
    // out as `Login`.
    expect(server.requestsTo('POST', paths.conversations).map((r) => r.json())).toEqual([
      { section: 'other', subject: 'Login', body: 'The app logs me out.' },
      { section: 'other', subject: 'Login', body: 'The app logs me out.' },
    ]);

    // Only an accepted post clears the draft; the section goes back from `other` to `it_support`
    // with it.
    fireEvent.click(newMessage());
    expect(within(dialog()).getByLabelText('Subject')).toHaveValue('');
    expect(within(dialog()).getByRole('button', { name: /Related section/ })).toHaveTextContent(
      'IT, website and application',
    );
  });

  it('gives no send failure when the post went through and only the reload failed', async () => {
    backend();
    server.reply('POST', paths.conversations, { status: 201, json: { id: 12 } });
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await openContactTab();
    await screen.findByText('Lost card');
    // Scripted after the first load, so it is the reload following the post that meets the 503.
    server.reply('GET', paths.forms, { status: 503, json: {} });
    fireEvent.click(newMessage());
    fireEvent.change(within(dialog()).getByLabelText('Subject'), { target: { value: 'Hi' } });
    fireEvent.change(within(dialog()).getByLabelText('Message'), { target: { value: 'There' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(server.requestsTo('GET', paths.forms)).toHaveLength(2));
    await waitFor(() => expect(newMessage()).toBeEnabled());
    expect(server.requestsTo('POST', paths.conversations).map((r) => r.json())).toEqual([
      { section: 'it_support', subject: 'Hi', body: 'There' },
    ]);
    // A failure message here would lead the user to send the same message twice, although the
    // backend has accepted it.
    expect(bar()).toBeEmptyDOMElement();
    expect(screen.getByText('Lost card')).toBeInTheDocument();
  });

  it('says when there is nobody to write to', async () => {
    backend();
    // This list comes wrapped in `results`, unlike the plain arrays above. With no section to
    // choose, the page must give a message and open no dialog.
    server.reply('GET', paths.sections, { json: { results: [] } });
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await openContactTab();
    await screen.findByText('Lost card');
    fireEvent.click(newMessage());
    expect(bar()).toHaveTextContent('No message recipient has been assigned yet.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('marks a form answered when its screen learns it was answered already, and reloads after a success', async () => {
    backend();
    server.reply('POST', '/api/research-forms/1/submit/', { status: 409, json: {} });
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    fireEvent.click(await screen.findByRole('button', { name: /Meals survey/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Submit response' }));
    await screen.findByRole('button', { name: 'Your response has already been submitted' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The scripted list still has form 1 without `has_submitted`, so this label can come only from
    // the page's own mark after the 409.
    expect(await screen.findByRole('button', { name: /Meals survey/ })).toHaveTextContent(
      'Research • Answered',
    );
    // Once marked, the form no longer opens; the tap gives a message.
    fireEvent.click(screen.getByRole('button', { name: /Meals survey/ }));
    await waitFor(() => expect(bar()).toHaveTextContent('You have already submitted this form.'));
  });

  it('reloads the list before it says the answer was submitted', async () => {
    backend();
    // The list changes only when the post arrives, so a copy fetched earlier would still show the
    // form as unanswered.
    server.reply('POST', '/api/research-forms/1/submit/', () => {
      server.reply('GET', paths.forms, { json: [{ ...forms[0], has_submitted: true }] });
      return { status: 201, json: {} };
    });
    await renderScreen(<ResearchContactPage isSignedIn />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    fireEvent.click(await screen.findByRole('button', { name: /Meals survey/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Submit response' }));
    await waitFor(() => expect(bar()).toHaveTextContent('Your response was submitted successfully.'));
    // Read without waiting on purpose: by the time the message is up, the row must already come
    // from the reloaded list.
    expect(screen.getByRole('button', { name: /Meals survey/ })).toHaveTextContent('Research • Answered');
  });

  it('queues its messages instead of hiding the one on screen', async () => {
    backend();
    await renderScreen(<ResearchContactPage isSignedIn={false} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
    });
    await screen.findByText('Meals survey');
    // From here time moves only by hand, so the list has to be loaded before the clock is
    // replaced.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: /Meals survey/ }));
    fireEvent.click(tab('Contact us'));
    fireEvent.click(newMessage());
    // Two taps have queued two messages. The first shows at once, the second after one duration,
    // and after two durations the bar is empty.
    expect(bar()).toHaveTextContent('Sign in to answer this form.');
    act(() => vi.advanceTimersByTime(messageBarDurationMs));
    expect(bar()).toHaveTextContent('Sign in to contact us.');
    act(() => vi.advanceTimersByTime(messageBarDurationMs));
    expect(bar()).toBeEmptyDOMElement();
  });
});
