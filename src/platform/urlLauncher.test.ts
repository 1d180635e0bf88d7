import { describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from './urlLauncher';

describe('browserUrlLauncher', () => {
  it('opens allowed links in a new context without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserUrlLauncher.launch('https://example.org/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });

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
