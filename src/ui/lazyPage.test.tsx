/*
 * Exercises the life of a lazily loaded screen: one fetch shared by preloads and draws, a failed
 * fetch that can be repeated, and the hold that delays drawn screens. The loaders record their
 * calls in an array or a counter, so the tests can tell how often and in what order code was asked
 * for, besides what appears on the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test/deferred';
import { renderScreen } from '../test/renderScreen';
import { lazyPage } from './lazyPage';
import { holdScreenCodeUntil } from './screenCodeGate';

describe('lazyPage', () => {
  it('draws with the code a preload already fetched, without fetching it again', async () => {
    const fetched: string[] = [];
    const Page = lazyPage(async () => {
      fetched.push('page');
      return { default: ({ name }: { name: string }) => <p>Hello {name}</p> };
    });
    Page.preload();
    // The second call gets the promise of the first, and so does the draw below, which starts
    // before that promise has settled.
    Page.preload();
    render(<Page name="Sara" />);
    expect(await screen.findByText('Hello Sara')).toBeInTheDocument();
    expect(fetched).toEqual(['page']);
  });

  it('fetches again after a preload that failed', async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: () => <p>Loaded</p> };
    });
    // This resolves although the loader threw: preload swallows the failure, and the forgotten
    // promise lets the draw call the loader a second time.
    await Page.preload();
    render(<Page />);
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('once preloaded, draws at once, a screen its module hands out lazily included', async () => {
    const fetched: string[] = [];
    const Inner = lazyPage(async () => {
      fetched.push('screen');
      return { default: () => <p>Matches</p> };
    });
    const Page = lazyPage(async () => {
      fetched.push('feature');
      return { default: Inner };
    });
    await Page.preload();
    // The outer preload also awaits the preload of the screen its module exports, hence feature
    // before screen.
    expect(fetched).toEqual(['feature', 'screen']);
    // No fallback in between: React holds back content that replaces one.
    render(<Page />);
    // A synchronous query on purpose: waiting for the text would also pass if a spinner came
    // first.
    expect(screen.getByText('Matches')).toBeInTheDocument();
  });

  it('asks for the code of a screen drawn while held only once the hold ends; a preload does not wait', async () => {
    const fetched: string[] = [];
    const Held = lazyPage(async () => {
      fetched.push('held');
      return { default: () => <p>Overview</p> };
    });
    const Preloaded = lazyPage(async () => {
      fetched.push('preloaded');
      return { default: () => <p>Matches</p> };
    });
    const hold = deferred();
    holdScreenCodeUntil(hold.promise);
    try {
      const { container } = render(<Held />);
      await Preloaded.preload();
      // Gives the held screen's effect time to run, so a fetch that ignored the hold would show up
      // in the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fetched).toEqual(['preloaded']);
      expect(container.querySelector('svg circle')).not.toBeNull();
      hold.resolve();
      expect(await screen.findByText('Overview')).toBeInTheDocument();
      expect(fetched).toEqual(['preloaded', 'held']);
    } finally {
      // The hold lives outside the components, so it is replaced even when an assertion fails;
      // otherwise later screens could keep waiting.
      holdScreenCodeUntil(Promise.resolve());
    }
  });

  it('shows a spinner until its code is here, then the screen; a failed fetch fails in its place and a retry brings it', async () => {
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <p>Services</p> };
    });
    // React reports the error its boundary caught; the screen says it.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = await renderScreen(<Page />);
    expect(container.querySelector('svg circle')).not.toBeNull();
    // The loader's TypeError reaches the view wrapped in a TransportError, which is what selects
    // the offline text.
    expect(await screen.findByRole('alert')).toHaveTextContent('You are offline');
    // The retry fetches first and only then remounts the boundary under a new key, which clears
    // its failed state and draws the loaded screen.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Services')).toBeInTheDocument();
    expect(attempts).toBe(2);
    reported.mockRestore();
  });
});
