/*
 * Drives the conversation screen in a DOM against a scriptable HTTP server, so loading, drawing
 * and sending are tested together. One server serves the whole file and is reset before each test.
 * A test scripts its replies first, because rendering the page already triggers the load, and then
 * reads the outcome from the document and from the requests the server recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../core/settings';
import { deferred } from '../../test/deferred';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { ContactThreadPage } from './ContactThreadPage';
import { renderScreen } from '../../test/renderScreen';

let server: ScriptableServer;
beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The 41 here has to match the conversationId the tests render, or the scripted replies are never
 * asked for.
 */
const path = '/api/accounts/user-conversations/41/';
/**
 * The extra fields are spread last, so they replace a whole key: passing messages swaps the list
 * instead of adding to it. The first message deliberately lacks the staff mark.
 */
const thread = (extra: Record<string, unknown> = {}) => ({
  id: 41,
  subject: 'Lost card',
  messages: [
    { sender_name: 'Reza', body: 'I lost my card.' },
    { sender_is_executive: true, sender_name: 'Staff', body: 'It is at the desk.' },
  ],
  ...extra,
});

const field = () => screen.getByRole('textbox', { name: 'Message…' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Gives one pair per bubble in document order. textContent joins the name and the body without a
 * gap, which is why the expected text reads "RezaI lost my card."
 */
const bubbles = () =>
  [...document.querySelectorAll('[data-sender]')].map((b) => [b.getAttribute('data-sender'), b.textContent]);

describe('ContactThreadPage', () => {
  it('draws the messages in order, a message without the staff mark as the user’s own, and asks afresh', async () => {
    server.reply('GET', path, { json: thread() });
    await renderScreen(<ContactThreadPage conversationId={41} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    expect(await screen.findByRole('heading', { level: 1, name: 'Lost card' })).toBeInTheDocument();
    expect(bubbles()).toEqual([
      ['own', 'RezaI lost my card.'],
      ['staff', 'StaffIt is at the desk.'],
    ]);
    expect(server.requestsTo('GET', path)[0].headers.authorization).toMatch(/^Bearer /);
    expect(field()).toBeInTheDocument();
  });

  // Only a real boolean closes the conversation: the text "true" leaves the input in place. A
  // subject of two spaces counts as none, so the title falls back to "Conversation".
  it.each([
    ['is closed', { is_closed: true }, false, 'Lost card'],
    ['says "true" as a text', { is_closed: 'true' }, true, 'Lost card'],
    ['has no subject', { subject: '  ' }, true, 'Conversation'],
  ])(
    'when the conversation %s, the input row shows or not accordingly',
    async (_case, extra, input, title) => {
      server.reply('GET', path, { json: thread(extra) });
      await renderScreen(<ContactThreadPage conversationId={41} />, {
        baseUrl: server.baseUrl,
        pageStack: true,
        signedIn: true,
      });
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      // The fallback title also stands while nothing has loaded, so the heading alone does not
      // prove a loaded thread. Waiting for a message makes the check on the input row meaningful.
      await screen.findByText('It is at the desk.');
      expect(screen.queryByRole('textbox', { name: 'Message…' }) !== null).toBe(input);
    },
  );

  it('shows a failed first load with a retry instead of a lasting spinner', async () => {
    // The first GET fails and the second succeeds, so the message can appear only if Refresh
    // really asks again.
    server.replySequence('GET', path, { status: 503, json: {} }, { json: thread() });
    await renderScreen(<ContactThreadPage conversationId={41} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    expect(await screen.findByText('Could not connect to the server.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Conversation' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('It is at the desk.')).toBeInTheDocument();
  });

  it('sends the trimmed text, shows the spinner meanwhile, then clears the field and shows the stored thread', async () => {
    // Holds the POST open until the test resolves it; otherwise the busy state could pass before
    // it is observed.
    const posted = deferred<void>();
    // The second reply answers the reload after the send. It carries the new message, since the
    // bubble is expected from the stored thread.
    server.replySequence(
      'GET',
      path,
      { json: thread() },
      {
        json: thread({ messages: [...thread().messages, { sender_name: 'Reza', body: 'Thanks!' }] }),
      },
    );
    server.reply('POST', path, async () => {
      await posted.promise;
      return { status: 201, json: {} };
    });
    await renderScreen(<ContactThreadPage conversationId={41} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await screen.findByText('It is at the desk.');

    // The button is disabled only while sending, so a blank draft can still be submitted and has
    // to be dropped without a request.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(sendButton());
    expect(sendButton()).toBeEnabled();
    expect(server.requestsTo('POST', path)).toHaveLength(0);

    fireEvent.change(field(), { target: { value: '  Thanks!  ' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    expect(sendButton()).toHaveAttribute('aria-busy', 'true');
    posted.resolve();
    expect(await screen.findByText('Thanks!')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(sendButton()).toBeEnabled();
    // Comparing the whole list proves two things: the blank attempt posted nothing, and the real
    // one went out once, without its outer spaces.
    expect(server.requestsTo('POST', path).map((r) => r.json())).toEqual([{ body: 'Thanks!' }]);
    expect(screen.getByTestId('message-bar')).toBeEmptyDOMElement();
  });

  // The columns are the POST status, the reload status, the field's text afterwards and the
  // message shown. A failed post keeps the draft for another try; a post that went through clears
  // it, even when the reload after it fails.
  it.each([
    ['the post fails', 500, 503, 'Hello?', 'The message could not be sent. Please try again.'],
    ['the post succeeds but the reload fails', 201, 503, '', ''],
  ])('when %s', async (_case, postStatus, reloadStatus, fieldAfter, shown) => {
    server.replySequence('GET', path, { json: thread() }, { status: reloadStatus, json: {} });
    server.reply('POST', path, { status: postStatus, json: {} });
    await renderScreen(<ContactThreadPage conversationId={41} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
    });
    await screen.findByText('It is at the desk.');
    fireEvent.change(field(), { target: { value: 'Hello?' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // An enabled button may also mean that sending has not begun, so the requests are counted too:
    // GET and POST make 2, and a successful post adds the reload, making 3.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(postStatus === 201 ? 3 : 2));
    await waitFor(() => expect(screen.getByTestId('message-bar')).toHaveTextContent(shown));
    expect(field()).toHaveValue(fieldAfter);
    // A failed send or reload must leave the thread already loaded on the screen.
    expect(screen.getByText('It is at the desk.')).toBeInTheDocument();
  });

  it('keeps the user’s messages at the right in Persian too', async () => {
    server.reply('GET', path, { json: thread() });
    await renderScreen(<ContactThreadPage conversationId={41} />, {
      baseUrl: server.baseUrl,
      pageStack: true,
      signedIn: true,
      language: AppLanguage.persian,
    });
    // The message body is backend data, so it reads the same under the Persian interface and can
    // still be waited for.
    await screen.findByText('It is at the desk.');
    expect(bubbles().map(([side]) => side)).toEqual(['own', 'staff']);
  });
});
