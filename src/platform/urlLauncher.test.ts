/*
 * Runs browserUrlLauncher against a stubbed window.open, so no real page opens. The cases follow
 * the launcher's branches: ordinary schemes must reach window.open and count as opened, geo:
 * passes the scheme check yet is declined, and anything else is stopped before the call. An
 * exception from window.open must come back as false, not as a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from './urlLauncher';

describe('browserUrlLauncher', () => {
  it.each(['https://example.org/', 'http://example.org/a', 'mailto:team@example.org', 'tel:+982100000000'])(
    'opens %s in a new context without an opener and answers true',
    async (link) => {
      // With noopener the browser hands back null even when the page did open.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await browserUrlLauncher.launch(link)).toBe(true);
      expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    },
  );

  it('declines a geo: link without opening it, so the web map can follow', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserUrlLauncher.launch('geo:0,0?q=1,2(Gym)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The last entry takes its own path: new URL throws on it and isOpenableLink catches that, while
  // the other three parse and fail the scheme lookup.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'vbscript:x', 'not a url'])(
    'refuses %s without opening anything',
    async (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await browserUrlLauncher.launch(link)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('answers false when the browser refuses to open', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await browserUrlLauncher.launch('tel:+1')).toBe(false);
  });
});
