/*
 * Exercises the page stack through NavigatorProvider: a small shell hands the hooks' APIs out to
 * the tests, which open pages, dialogs and messages and then press back or forward on an in-memory
 * history. Calls that change the stack run inside act, so the layers are drawn and their history
 * entries written before the next assertion. The history reports its moves only afterwards, so
 * tests that depend on one await an async act. The address tests mount a second shell that must
 * hand over its address book first, because the provider leaves the history untouched until then.
 */
import { type RefObject, useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../core/settings';
import { GlassAppBar } from '../ui/GlassAppBar';
import { LanguageProvider } from '../ui/locale';
import {
  type AddressBook,
  type AddressingApi,
  type DialogsApi,
  type MessagesApi,
  type NavigatorApi,
  showLiquidGlassMessage,
  useDialogs,
  useMessages,
  useNavigator,
} from '../ui/navigation';
import { usePageAddress } from '../ui/usePageAddress';
import { ServicesProvider } from '../ui/services';
import { memoryAppServices } from '../test/doubles';
import { useShown } from '../ui/useShown';
import { messageDurationMs, NavigatorProvider } from './Navigator';
import { MemoryPageHistory } from '../test/doubles';

/**
 * Starts as an empty object and is filled while Shell renders, so it may be read only after render
 * has returned.
 */
interface Handles {
  nav: NavigatorApi;
  dialogs: DialogsApi;
  messages: MessagesApi;
}

/**
 * Sits inside the provider as its bottom page, where the hooks can find their contexts, and passes
 * what they return to code outside React.
 */
function Shell({ handles }: { handles: Handles }) {
  handles.nav = useNavigator();
  handles.dialogs = useDialogs();
  handles.messages = useMessages();
  return (
    <>
      <GlassAppBar title="Shell" />
      <button type="button">shell button</button>
    </>
  );
}

function setup() {
  const history = new MemoryPageHistory();
  const handles = {} as Handles;
  render(
    <LanguageProvider language={AppLanguage.english}>
      <NavigatorProvider history={history}>
        <Shell handles={handles} />
      </NavigatorProvider>
    </LanguageProvider>,
  );
  // The spread copies the APIs once. That copy keeps working after later renders because the
  // provider memoizes the objects and their methods read the current stack from a ref.
  return { history, ...handles };
}

/**
 * Role queries skip elements hidden from assistive technology, so null means the page is either
 * gone or covered by another one.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
// Lets the memory history report its moves, as the browser does after the call.
const settle = () => act(async () => undefined);

describe('NavigatorProvider pages', () => {
  it('push resolves with the result the page closes with, and the history follows', async () => {
    const { nav, history } = setup();
    let result!: Promise<boolean | undefined>;
    act(() => {
      // The promise's executor runs synchronously, so result is assigned before act returns,
      // although it settles only when the page closes.
      result = nav.push<boolean>((route) => (
        <>
          <GlassAppBar title="Edit" />
          <button type="button" onClick={() => route.pop(true)}>
            save
          </button>
        </>
      ));
    });
    expect(heading('Edit')).toBeInTheDocument();
    expect(heading('Shell')).toBeNull(); // the shell below is hidden from assistive technology
    // One layer is open, so the provider pushed one entry of depth 1 after the shell's entry of
    // depth 0 and stands on it.
    expect([history.index, history.entries]).toEqual([1, [0, 1]]);
    expect(nav.canPop()).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await expect(result).resolves.toBe(true);
    // Closing the page by code makes the provider ask the history to go back one entry. The index
    // moves only once that is reported, hence the wait before it is checked.
    await settle();
    expect(heading('Shell')).toBeInTheDocument();
    expect(history.index).toBe(0);
    expect(nav.canPop()).toBe(false);
  });

  it('the back button closes the top page with no result', async () => {
    const { nav, history } = setup();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = nav.push(<GlassAppBar title="One" />);
      // No render happens between the two pushes. The second still lands above the first because
      // the stack is read from the ref, and one commit then adds the entries for depths 1 and 2.
      second = nav.push(<GlassAppBar title="Two" />);
    });
    expect(history.entries).toEqual([0, 1, 2]);
    // The move arrives with depth 1 while two layers are open, and the provider did not ask for
    // it, so it counts as the back button and closes only the upper page.
    await act(async () => history.pressBack());
    await expect(second).resolves.toBeUndefined();
    expect(heading('One')).toBeInTheDocument();
    await act(async () => history.pressBack());
    await expect(first).resolves.toBeUndefined();
    expect(heading('Shell')).toBeInTheDocument();
  });

  it('the app bar back button closes its page; the shell has none', async () => {
    const { nav } = setup();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    let page!: Promise<unknown>;
    act(() => {
      page = nav.push(<GlassAppBar title="Details" />);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(page).resolves.toBeUndefined();
    expect(heading('Shell')).toBeInTheDocument();
  });

  it('pop on the shell alone does nothing', async () => {
    const { nav, history } = setup();
    // With no page above the shell there is no key to close, so the value is dropped and no
    // history move is requested.
    act(() => nav.pop('x'));
    expect(nav.maybePop()).toBe(false);
    await settle();
    expect(heading('Shell')).toBeInTheDocument();
    expect(history.entries).toEqual([0]);
  });

  it('replace swaps the top page at the same depth', async () => {
    const { nav, history } = setup();
    let first!: Promise<unknown>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = nav.push(<GlassAppBar title="Login" />);
    });
    act(() => {
      second = nav.replace<string>(<GlassAppBar title="Welcome" />);
    });
    // Only a close action carries a result; a page removed by a replacement resolves with
    // undefined.
    await expect(first).resolves.toBeUndefined();
    expect(heading('Welcome')).toBeInTheDocument();
    // The depth stays 1 throughout, so the current entry is rewritten and no third one is pushed.
    expect(history.entries).toEqual([0, 1]);
    act(() => nav.pop('done'));
    await expect(second).resolves.toBe('done');
  });

  it('a push right after a pop lands on a fresh entry once the back move is done', async () => {
    const { nav, history } = setup();
    act(() => {
      void nav.push(<GlassAppBar title="A" />);
    });
    let next!: Promise<unknown>;
    act(() => {
      // Both calls share one act, so the push has to build on the stack as the pop left it, before
      // anything is redrawn.
      nav.pop();
      next = nav.push(<GlassAppBar title="B" />);
    });
    await settle();
    // Entries ahead of the current one may remain after a back move, so only those up to the index
    // are compared.
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1]);
    expect(heading('B')).toBeInTheDocument();
    await act(async () => history.pressBack());
    await expect(next).resolves.toBeUndefined();
    expect(heading('Shell')).toBeInTheDocument();
  });

  it('going forward again after back does not leave a page without an entry', async () => {
    const { nav, history } = setup();
    act(() => {
      void nav.push(<GlassAppBar title="A" />);
    });
    await act(async () => history.pressBack());
    await settle();
    // Forward reports depth 1 with no layer open. No address book was attached here, so nothing
    // can be reopened, and the provider moves back to index 0 by itself.
    await act(async () => history.pressForward());
    await settle();
    expect(history.index).toBe(0);
    expect(heading('Shell')).toBeInTheDocument();
  });
});

/**
 * A page with state of its own: typed text survives only if the instance does, and onMount runs
 * again if the page is mounted anew.
 */
function NoteForm({
  onMount,
  onShown,
}: {
  onMount: () => void;
  onShown: (shown: RefObject<boolean>) => void;
}) {
  const [text, setText] = useState('');
  // Passes the ref itself out during render, so the test can read its current value after the page
  // has begun to close.
  onShown(useShown());
  // biome-ignore lint/correctness/useExhaustiveDependencies: counts mounts only
  useEffect(() => onMount(), []);
  return <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />;
}

describe('a closing page', () => {
  // Restores real timers even when a test fails, so the following tests do not hang on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  it('keeps its instance through its exit, counts as not shown, and leaves once the exit is over despite redraws', () => {
    vi.useFakeTimers();
    const { nav, messages } = setup();
    const mounted = vi.fn();
    let shown!: RefObject<boolean>;
    act(() => {
      void nav.push(<NoteForm onMount={mounted} onShown={(s) => (shown = s)} />);
    });
    // fireEvent acts at once, whereas userEvent by default waits on a timer between actions and
    // would stall under the fake clock.
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'kept' } });
    expect(shown.current).toBe(true);
    act(() => nav.pop());
    const closing = document.querySelector<HTMLInputElement>('input[aria-label="note"]');
    expect(closing?.value).toBe('kept');
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(shown.current).toBe(false); // what it awaited finds it closed
    // A redraw of the stack halfway through must not restart the wait for the exit's end.
    act(() => vi.advanceTimersByTime(200));
    act(() => showLiquidGlassMessage(messages, 'saved'));
    act(() => vi.advanceTimersByTime(250));
    // 450 ms have passed since the pop. Had the redraw at 200 ms restarted the wait, only 250 ms
    // of it would be over and the input could still be there.
    expect(document.querySelector('input[aria-label="note"]')).toBeNull();
  });
});

describe('NavigatorProvider dialogs', () => {
  // Opens a dialog without a label option, so its accessible name comes from the heading that
  // carries titleId. Leaving barrierDismissible undefined allows dismissal, since only an explicit
  // false forbids it.
  function openDialog(dialogs: DialogsApi, barrierDismissible?: boolean) {
    let result!: Promise<string | undefined>;
    act(() => {
      result = dialogs.showDialog<string>(
        (d) => (
          <div>
            <h2 id={d.titleId}>Change password</h2>
            <input aria-label="New password" />
            <button type="button" onClick={() => d.close('ok')}>
              Confirm
            </button>
          </div>
        ),
        { barrierDismissible },
      );
    });
    return result;
  }

  it('is labelled by its title, takes the focus and resolves with the closing value', async () => {
    const { dialogs } = setup();
    const result = openDialog(dialogs);
    const dialog = screen.getByRole('dialog', { name: 'Change password' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Nothing in this dialog asks for autofocus, so the dialog box itself takes the focus;
    // contains also returns true for the element it is called on.
    expect(dialog.contains(document.activeElement)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps Tab inside and closes on Escape with no result', async () => {
    const { dialogs } = setup();
    const result = openDialog(dialogs);
    const input = screen.getByRole('textbox', { name: 'New password' });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // The button is the last focusable control and the input the first, so Tab from here must wrap
    // forward and Shift+Tab must wrap back.
    confirm.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(input);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(confirm);
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  it('a tap outside closes it only when allowed', async () => {
    const { dialogs } = setup();
    const kept = openDialog(dialogs, false);
    // The barrier is the dialog's parent and closes only on clicks whose target is the barrier
    // itself, so the event is fired directly on it.
    const barrier = screen.getByRole('dialog').parentElement!;
    fireEvent.click(barrier);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Confirm' }).click());
    await expect(kept).resolves.toBe('ok');

    const dismissed = openDialog(dialogs);
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('the back button closes the dialog, not the page under it', async () => {
    const { nav, dialogs, history } = setup();
    act(() => {
      void nav.push(<GlassAppBar title="Login" />);
    });
    // Dismissal by the barrier is switched off to show that it does not limit the back button,
    // which closes layers through the stack.
    const result = openDialog(dialogs, false);
    expect(history.entries).toEqual([0, 1, 2]);
    // The move lands on depth 1 while two layers are open, so the dialog closes and the page at
    // depth 1 stays.
    await act(async () => history.pressBack());
    await expect(result).resolves.toBeUndefined();
    expect(heading('Login')).toBeInTheDocument();
    expect(history.index).toBe(1);
  });
});

describe('floating messages', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a new message replaces the one on screen, and it goes after the usual time', () => {
    vi.useFakeTimers();
    const { messages } = setup();
    act(() => showLiquidGlassMessage(messages, 'Sign in to access all app features.'));
    act(() => vi.advanceTimersByTime(messageDurationMs - 1000));
    // Shown 3000 ms into the first message's 4000. If the old timer were not cleared, it would
    // remove this text after another 1000 ms.
    act(() => messages.show('Sign in to send a prediction.'));
    // More than one status region may exist, so the one with text is picked. The element is kept
    // and checked again once its text is gone.
    const status = screen.getAllByRole('status').find((s) => s.textContent !== '')!;
    // The anchored pattern requires the whole text to match, so the earlier message may not linger
    // beside the new one.
    expect(status).toHaveTextContent(/^Sign in to send a prediction\.$/);
    act(() => vi.advanceTimersByTime(messageDurationMs - 1));
    expect(status).toHaveTextContent('Sign in to send a prediction.');
    act(() => vi.advanceTimersByTime(1));
    expect(status).toHaveTextContent(/^$/);
  });
});

// A screen that declares its address, as the app's screens do.
function Thing({ n }: { n: string }) {
  // The page declares its address from inside, so a push does not pass one; the layer starts with
  // a null address.
  usePageAddress(`/thing/${n}`);
  return <GlassAppBar title={`Thing ${n}`} />;
}

// Tabs "/" and "/other"; "/thing/<n>" opens above "/other".
const book: AddressBook = {
  // Names the tab an address belongs to, or null for an unknown one. /thing/3 gives /other, while
  // /thing/a/b gives null because \w+ does not match a slash.
  baseOf: (path) =>
    path === '/' || path === '/other' ? path : /^\/thing\/\w+$/.test(path) ? '/other' : null,
  // Builds the screen for a thing address and returns null for the tabs, which the shell shows
  // itself.
  pageFor: (path) => {
    const m = /^\/thing\/(\w+)$/.exec(path);
    return m ? <Thing n={m[1]} /> : null;
  },
};

function AddressedShell({
  into,
}: {
  into: { nav?: NavigatorApi; addressing?: AddressingApi; bad?: boolean };
}) {
  const nav = useNavigator();
  const addressing = nav.addresses;
  into.nav = nav;
  into.addressing = addressing ?? undefined;
  // As the app's shell does: the addresses' code arrives after the first frame.
  useEffect(() => {
    void Promise.resolve()
      .then(() => addressing?.attachAddresses(book))
      .then((started) => {
        // Stays undefined until the address book has been attached, which is how start can tell
        // that the provider is ready.
        into.bad = started?.unknown;
      });
  }, [addressing, into]);
  return <GlassAppBar title="Shell" />;
}

async function start(history: MemoryPageHistory) {
  const into: { nav?: NavigatorApi; addressing?: AddressingApi; bad?: boolean } = {};
  render(
    <ServicesProvider services={memoryAppServices({ baseUrl: 'https://backend.test/api/' })}>
      <LanguageProvider language={AppLanguage.english}>
        <NavigatorProvider history={history} awaitAddresses>
          <AddressedShell into={into} />
        </NavigatorProvider>
      </LanguageProvider>
    </ServicesProvider>,
  );
  // Nothing is written over the entry the page was opened on before the addresses are in.
  expect(history.records[history.index]).toEqual(history.current().entry);
  // By now the opening address has been resolved and the history may be written, so the tests can
  // compare its records.
  await waitFor(() => expect(into.bad).toBeTypeOf('boolean'));
  return into as { nav: NavigatorApi; addressing: AddressingApi; bad: boolean };
}

describe('NavigatorProvider addresses', () => {
  it('shows a pushed screen at its address; back leaves it, forward reopens it', async () => {
    const history = new MemoryPageHistory();
    const { nav, addressing } = await start(history);
    act(() => addressing.setBaseAddress('/other'));
    expect(history.paths).toEqual(['/other']);
    act(() => {
      void nav.push(<Thing n="7" />);
    });
    expect(history.paths).toEqual(['/other', '/thing/7']);
    // Only the depth 1 entry knows about the closed page now; the forward press reports it with no
    // layer open, and the page is rebuilt from its recorded address.
    await act(async () => history.pressBack());
    expect(heading('Shell')).toBeInTheDocument();
    expect(history.index).toBe(0);
    await act(async () => history.pressForward());
    await settle();
    expect(heading('Thing 7')).toBeInTheDocument();
    expect(history.index).toBe(1);
    // A new push drops what forward would have reopened.
    await act(async () => history.pressBack());
    act(() => {
      void nav.push(<GlassAppBar title="Plain" />);
    });
    // The plain page has no address, so its entry shows the tab's path. There are still two
    // entries because the push replaced the one for /thing/7.
    expect(history.paths).toEqual(['/other', '/other']);
  });

  it('opens a screen address cold above its tab, so back leads to the tab', async () => {
    const history = new MemoryPageHistory('/thing/3');
    const { bad } = await start(history);
    expect(bad).toBe(false);
    expect(heading('Thing 3')).toBeInTheDocument();
    // The single opening entry has become two: the tab at depth 0, then the screen at depth 1,
    // whose trail lists every address from the tab upward.
    expect(history.records).toEqual([
      { depth: 0, trail: ['/other'] },
      { depth: 1, trail: ['/other', '/thing/3'] },
    ]);
    await act(async () => history.pressBack());
    expect(heading('Shell')).toBeInTheDocument();
    expect(history.paths[history.index]).toBe('/other');
  });

  // Each path misses the book for its own reason: an unknown name, an extra segment, and a query
  // that keeps the path from equalling the bare slash.
  it.each(['/nope', '/thing/a/b', '/?q=<script>'])('opens %s on the first tab and says so', async (path) => {
    const history = new MemoryPageHistory(path);
    const { bad } = await start(history);
    expect(bad).toBe(true);
    expect(heading('Shell')).toBeInTheDocument();
    expect(history.paths).toEqual(['/']);
  });

  it('a reload reopens every recorded screen, and back walks them down', async () => {
    // Each trail holds one address more than its depth, the tab's being first, so the last record
    // alone names both screens to reopen.
    const history = MemoryPageHistory.reloaded([
      { depth: 0, trail: ['/other'] },
      { depth: 1, trail: ['/other', '/thing/1'] },
      { depth: 2, trail: ['/other', '/thing/1', '/thing/2'] },
    ]);
    await start(history);
    expect(heading('Thing 2')).toBeInTheDocument();
    await act(async () => history.pressBack());
    expect(heading('Thing 1')).toBeInTheDocument();
    await act(async () => history.pressBack());
    expect(heading('Shell')).toBeInTheDocument();
  });

  it('a reload on a dialog reopens the screen under it and leaves the dialog entry', async () => {
    const history = MemoryPageHistory.reloaded([
      { depth: 0, trail: ['/'] },
      { depth: 1, trail: ['/', '/thing/1'] },
      { depth: 2, trail: ['/', '/thing/1', null] },
    ]);
    await start(history);
    // One screen is reopened for an entry of depth 2, so the history has to step back to depth 1,
    // and that move is reported later.
    await settle();
    expect(heading('Thing 1')).toBeInTheDocument();
    expect(history.index).toBe(1);
  });

  it('forward does not reopen a screen above another tab than the one it was opened on', async () => {
    const history = new MemoryPageHistory();
    const { nav, addressing } = await start(history);
    act(() => {
      void nav.push(<Thing n="5" />);
    });
    await act(async () => history.pressBack());
    // Rewrites only the current entry, at depth 0. The one ahead still records / below /thing/5,
    // which no longer matches the tab, so going forward opens nothing and the history returns to
    // index 0.
    act(() => addressing.setBaseAddress('/other'));
    await act(async () => history.pressForward());
    await settle();
    expect(heading('Shell')).toBeInTheDocument();
    expect(history.index).toBe(0);
  });
});
