/*
 * Runs the whole sign-in page against a scriptable HTTP server, with in-memory storage and page
 * history in place of the device's. Each test scripts the server's answers, renders the page, acts
 * as a user and then checks three sides: what is on screen, which requests arrived and what is
 * left in the stores. The first group covers the ordinary sign-in, the second the dialog that
 * forces a temporary password to be replaced. The server is shared by the whole run and reset
 * before each test, while the stores are created anew.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeTransport } from '../../core/network/node';
import { AppLanguage, AppSettings } from '../../core/settings';
import { MemorySecureStore, type Platform } from '../../platform';
import { deferred } from '../../test/deferred';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';
import { LoginPage } from './LoginPage';
import { memoryAppServices, MemoryPageHistory, memoryPlatform } from '../../test/doubles';
import { renderScreen } from '../../test/renderScreen';

let server: ScriptableServer;
/**
 * Kept outside the device so that tests can look straight into it; the device built in
 * `beforeEach` holds this same store, so tokens the page writes show up here.
 */
let secureStore: MemorySecureStore;
let device: Platform;

beforeAll(async () => {
  server = await startScriptableServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives the single test, and many tests count requests exactly, so what an earlier
  // test left must go first.
  server.reset();
  secureStore = new MemorySecureStore();
  device = memoryPlatform({ secureStore });
  // A leftover cache entry. The wrong-password test expects no preference keys at all afterwards,
  // which proves something only because this one was there at the start.
  await device.preferences.setString('api_cache_news_x', '{}');
});

const tokenPath = '/api/auth/token/';
const profilePath = '/api/accounts/me/';

/**
 * Renders the page on the current test's device, so call it after any change to `device` or
 * `secureStore`. The language goes both to the page's settings and to the surrounding screen.
 * English is the default because the queries below look for English texts.
 */
async function renderLogin(language: AppLanguage = AppLanguage.english) {
  const onSignedIn = vi.fn();
  const history = new MemoryPageHistory();
  const services = memoryAppServices({ baseUrl: server.baseUrl, transport: nodeTransport, platform: device });
  const { unmount } = await renderScreen(
    <LoginPage settings={new AppSettings({ language })} onSignedIn={onSignedIn} />,
    { services, language, history },
  );
  return { onSignedIn, history, unmount, user: userEvent.setup() };
}

/**
 * These are functions because the elements exist only after rendering, and each call finds the
 * current one. The `input` selector makes sure the field itself is returned.
 */
const username = () => screen.getByLabelText('Enter your username', { selector: 'input' });
const password = () => screen.getByLabelText('Enter your password', { selector: 'input' });
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const message = () => screen.getByRole('status');

/**
 * Typing adds to what a field already holds, so a second attempt in the same test must clear the
 * field first.
 */
async function fillAndSubmit(user: ReturnType<typeof userEvent.setup>, name: string, pass: string) {
  await user.type(username(), name);
  await user.type(password(), pass);
  await user.click(signInButton());
}

/**
 * Reads the plain text fields of a multipart body in the order they were sent. A part matches when
 * a blank line directly follows its name, and its value runs to the next carriage return:
 * `name="new_password"`, a blank line and `Long-new-pass` give ['new_password', 'Long-new-pass'].
 */
function multipartFields(text: string): [string, string][] {
  return [...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

describe('LoginPage', () => {
  it('validates only when a sign-in is attempted', async () => {
    const { user } = await renderLogin();
    await user.type(username(), 'a');
    // Typing and clearing leaves a field that was touched but is empty, the state in which
    // validation on change would already complain.
    await user.clear(username());
    // The label carries the same words as the error, so the `p` selector is what tells the error
    // apart.
    expect(screen.queryByText('Enter your username', { selector: 'p' })).toBeNull();
    await user.click(signInButton());
    expect(screen.getByText('Enter your username', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByText('Enter your password', { selector: 'p' })).toBeInTheDocument();
    expect(username()).toHaveAttribute('aria-invalid', 'true');
    expect(server.requests).toHaveLength(0);
  });

  it('sends the username trimmed and a password of spaces unchanged', async () => {
    server.reply('POST', tokenPath, { status: 401, json: { detail: 'No active account' } });
    const { user } = await renderLogin();
    await fillAndSubmit(user, '  ali  ', '   ');
    await waitFor(() => expect(server.requestsTo('POST', tokenPath)).toHaveLength(1));
    // The name loses its outer spaces, '  ali  ' becoming 'ali', but the password is sent exactly
    // as typed. Three spaces also count as a filled-in password, or no request would have been
    // made.
    expect(server.requestsTo('POST', tokenPath)[0].json()).toEqual({ username: 'ali', password: '   ' });
    expect(server.requestsTo('POST', tokenPath)[0].headers.authorization).toBeUndefined();
  });

  it('a wrong password shows loginFailed, stores nothing and keeps the form', async () => {
    server.reply('POST', tokenPath, { status: 401, json: { detail: 'No active account' } });
    const { user, onSignedIn } = await renderLogin();
    await fillAndSubmit(user, 'ali', 'wrong');
    await waitFor(() =>
      expect(message()).toHaveTextContent('Sign in failed. Check your username and password.'),
    );
    expect(secureStore.values.size).toBe(0);
    expect(await device.preferences.keys()).toEqual([]);
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(username()).toHaveValue('ali');
    expect(password()).toHaveValue('wrong');
    expect(signInButton()).toBeEnabled();
  });

  it('an answer without a refresh token fails and leaves nothing stored', async () => {
    // Only half of the token pair arrives. The access token must not be stored alone, so the store
    // is checked as well as the message.
    server.reply('POST', tokenPath, { json: { access: 'a1' } });
    const { user, onSignedIn } = await renderLogin();
    await fillAndSubmit(user, 'ali', 'pw');
    await waitFor(() => expect(message()).toHaveTextContent('Sign in failed.'));
    expect(secureStore.values.size).toBe(0);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('a right password stores both tokens and reports the sign-in once', async () => {
    // The flag is the text 'true' here, not the boolean. Only the boolean, as in the second group,
    // opens the password dialog; this answer must count as an ordinary sign-in.
    server.reply('POST', tokenPath, { json: { access: 'a1', refresh: 'r1', must_change_password: 'true' } });
    const { user, onSignedIn } = await renderLogin();
    await fillAndSubmit(user, 'ali', 'pw');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // Comparing the whole store also shows that nothing besides the two tokens was written.
    expect(Object.fromEntries(secureStore.values)).toEqual({
      auth_access_token: 'a1',
      auth_refresh_token: 'r1',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('pressing twice while the first attempt runs sends one request', async () => {
    // The server holds its answer until the gate opens, so the first attempt is surely still
    // running during the presses that follow.
    const gate = deferred();
    server.reply('POST', tokenPath, { json: { access: 'a1', refresh: 'r1' }, holdHead: gate.promise });
    const { user, onSignedIn } = await renderLogin();
    await user.type(username(), 'ali');
    await user.type(password(), 'pw');
    const button = signInButton();
    // Two presses within one frame, before the disabled button is drawn.
    act(() => {
      // Inside one `act` React draws only at the end, so both clicks reach a button that is still
      // enabled. The disabled attribute cannot stop the second one; the page's own logic has to.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // By now the disabled button is drawn, so these attempts, by mouse and by the Enter key, test
    // the other barrier.
    await user.dblClick(button);
    await user.type(password(), '{Enter}');
    expect(button).toBeDisabled();
    await waitFor(() => expect(server.requestsTo('POST', tokenPath)).toHaveLength(1));
    gate.resolve();
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // Counted again after the answer, since a second attempt that had merely been waiting would
    // show up only now.
    expect(server.requestsTo('POST', tokenPath)).toHaveLength(1);
    await waitFor(() => expect(button).toBeEnabled());
  });

  it('a sign-in that finishes after the page was left still reports the sign-in', async () => {
    const gate = deferred();
    server.reply('POST', tokenPath, { json: { access: 'a1', refresh: 'r1' }, holdHead: gate.promise });
    const { user, onSignedIn, unmount } = await renderLogin();
    await fillAndSubmit(user, 'ali', 'pw');
    // The page may be removed only once the request is out; otherwise the test could end up
    // leaving before the sign-in had begun.
    await waitFor(() => expect(server.requestsTo('POST', tokenPath)).toHaveLength(1));
    unmount();
    gate.resolve();
    // The callback must not depend on the page still being mounted: the tokens are stored by then,
    // and the caller has to learn of it.
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(Object.fromEntries(secureStore.values)).toEqual({
      auth_access_token: 'a1',
      auth_refresh_token: 'r1',
    });
  });

  it('the eye button shows and hides the password', async () => {
    const { user } = await renderLogin();
    expect(password()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveAttribute('type', 'password');
  });

  it('speaks the language of its settings', async () => {
    await renderLogin(AppLanguage.persian);
    expect(screen.getByRole('button', { name: 'ورود به برنامه' })).toBeInTheDocument();
  });
});

describe('required password change', () => {
  // Runs after the outer `beforeEach`, so the server's reset does not wipe this answer.
  beforeEach(() => {
    server.reply('POST', tokenPath, {
      json: { access: 'tmp-access', refresh: 'tmp-refresh', must_change_password: true },
    });
  });

  // Signs in with a temporary password and waits for the dialog. The spaces around the name are
  // deliberate: a later test checks that the field still shows them after the change.
  async function openDialog() {
    const env = await renderLogin();
    await fillAndSubmit(env.user, ' temp ', '09120000000');
    const dialog = await screen.findByRole('dialog', { name: 'Choose a secure password' });
    expect(
      within(dialog).getByText('Your temporary phone-number password must be replaced before using the app.'),
    ).toBeInTheDocument();
    // Queries are bound to the dialog, because the page behind it has a password field and a
    // button of its own.
    const d = within(dialog);
    return {
      ...env,
      dialog: d,
      newPassword: () => d.getByLabelText('New password'),
      confirmation: () => d.getByLabelText('Confirm new password'),
      change: () => d.getByRole('button', { name: 'Change password' }),
    };
  }

  it('different texts show the mismatch and send nothing', async () => {
    const { user, dialog, newPassword, confirmation, change } = await openDialog();
    await user.type(newPassword(), 'Secret-Pass-1');
    // The only difference is the space at the end, so the two texts must be compared exactly,
    // without trimming.
    await user.type(confirmation(), 'Secret-Pass-1 ');
    await user.click(change());
    expect(dialog.getByRole('alert')).toHaveTextContent('Passwords do not match.');
    expect(server.requestsTo('PATCH', profilePath)).toHaveLength(0);
    expect(change()).toBeEnabled();
  });

  it('a rejected new password shows the hint, keeps the texts and enables the button again', async () => {
    // The server's own sentence is not what the user sees; the test expects the app's hint in its
    // place.
    server.reply('PATCH', profilePath, {
      status: 400,
      json: { new_password: ['This password is too common.'] },
    });
    const { user, dialog, newPassword, confirmation, change } = await openDialog();
    await user.type(newPassword(), '1234567890');
    await user.type(confirmation(), '1234567890');
    await user.click(change());
    await waitFor(() =>
      expect(dialog.getByRole('alert')).toHaveTextContent(
        'Use at least 10 characters and avoid common or numeric-only passwords.',
      ),
    );
    expect(change()).toBeEnabled();
    expect(newPassword()).toHaveValue('1234567890');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a change signs nobody in: message, empty password, username kept, no token', async () => {
    server.reply('PATCH', profilePath, { json: { id: 7 } });
    const { user, onSignedIn, newPassword, confirmation, change } = await openDialog();
    await user.type(newPassword(), 'Long-new-pass');
    await user.type(confirmation(), 'Long-new-pass');
    await user.click(change());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() =>
      expect(message()).toHaveTextContent('Password changed. Sign in with your new password.'),
    );
    // The change is authorised with the temporary access token from the sign-in answer, and the
    // password typed on the page is sent along as the current one, so the user need not enter it
    // again.
    const patch = server.requestsTo('PATCH', profilePath);
    expect(patch).toHaveLength(1);
    expect(patch[0].headers.authorization).toBe('Bearer tmp-access');
    expect(multipartFields(patch[0].text())).toEqual([
      ['current_password', '09120000000'],
      ['new_password', 'Long-new-pass'],
    ]);
    // The old password no longer works, so its field is emptied, while the name stays for the next
    // sign-in.
    expect(password()).toHaveValue('');
    expect(username()).toHaveValue(' temp ');
    // The temporary tokens must be gone as well, or the app could treat the user as signed in.
    expect(secureStore.values.size).toBe(0);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('clears a message shown before the dialog opens', async () => {
    // Takes the place of the group's answer for the first attempt; the dialog's answer is set
    // again below for the second.
    server.reply('POST', tokenPath, { status: 401, json: { detail: 'No active account' } });
    const { user } = await renderLogin();
    await fillAndSubmit(user, 'temp', 'wrong');
    await waitFor(() => expect(message()).toHaveTextContent('Sign in failed'));
    server.reply('POST', tokenPath, {
      json: { access: 'tmp-access', refresh: 'tmp-refresh', must_change_password: true },
    });
    await user.clear(password());
    await user.type(password(), '09120000000');
    await user.click(signInButton());
    await screen.findByRole('dialog', { name: 'Choose a secure password' });
    // The open dialog hides the page behind it from role queries, so the message is found only
    // with `hidden`.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent('');
  });

  // Each way of closing is a function of the opened dialog's environment, since the history and
  // the user exist only once the page is rendered. The back press is wrapped in `act` because it
  // does not go through the testing library, which would do that itself.
  it.each<[string, (env: Awaited<ReturnType<typeof openDialog>>) => Promise<void>]>([
    ['the back button', async ({ history }) => act(async () => history.pressBack())],
    ['Escape', async ({ user }) => user.keyboard('{Escape}')],
  ])('closing the dialog with %s clears the tokens and shows nothing', async (_name, close) => {
    const env = await openDialog();
    const { onSignedIn } = env;
    // Both temporary tokens are stored while the dialog is open. Without this check, the empty
    // store expected below could also mean that they were never written.
    expect(secureStore.values.size).toBe(2);
    await close(env);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(secureStore.values.size).toBe(0));
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(message()).toHaveTextContent('');
    expect(onSignedIn).not.toHaveBeenCalled();
    // Cancelling keeps the typed password, unlike a completed change, so the user can press sign
    // in again straight away.
    expect(password()).toHaveValue('09120000000');
  });
});
