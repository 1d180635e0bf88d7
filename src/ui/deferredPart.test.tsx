/*
 * Drives `deferredPart` with promises settled by hand, so each test decides when the code arrives
 * or fails. `Loaded` plays the fetched component and `Plain` the fallback; their different words
 * tell which of them was drawn. The loaders count their calls, which shows whether draws and
 * preloads share a fetch or start a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../test/deferred';
import { deferredPart } from './deferredPart';

function Loaded({ text }: { text: string }) {
  return <p>loaded {text}</p>;
}

function Plain({ text }: { text: string }) {
  return <p>plain {text}</p>;
}

describe('deferredPart', () => {
  it('draws nothing until its code is here, then the part; a preload settles first and fetches once', async () => {
    const code = deferred<typeof Loaded>();
    let fetches = 0;
    const Part = deferredPart(() => {
      fetches += 1;
      return code.promise;
    }, Plain);
    const { container } = render(<Part text="a" />);
    expect(container).toBeEmptyDOMElement();
    // The first draw's effect has already started the fetch, so this joins it and the count stays
    // at 1.
    const preloaded = Part.preload();
    await act(async () => code.resolve(Loaded));
    await preloaded;
    expect(screen.getByText('loaded a')).toBeInTheDocument();
    render(<Part text="b" />);
    expect(screen.getByText('loaded b')).toBeInTheDocument();
    expect(fetches).toBe(1);
  });

  it('shows the fallback while the code cannot be had, and the part once a later draw fetches it', async () => {
    const attempts = [deferred<typeof Loaded>(), deferred<typeof Loaded>()];
    let fetches = 0;
    // The first fetch takes `attempts[0]`, the one after the failure `attempts[1]`.
    const Part = deferredPart(() => attempts[fetches++].promise, Plain);
    const first = render(<Part text="a" />);
    await act(async () => attempts[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('plain a')).toBeInTheDocument();
    first.unmount();
    render(<Part text="b" />);
    // The failed state outlives the unmount, so the fallback shows at once while the second fetch
    // is still waiting.
    expect(screen.getByText('plain b')).toBeInTheDocument();
    await act(async () => attempts[1].resolve(Loaded));
    expect(screen.getByText('loaded b')).toBeInTheDocument();
    expect(fetches).toBe(2);
  });
});
