/** How a link was handed on. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands a link to the device's share sheet, else copies it. */
export interface LinkSharer {
  share(link: { title: string; url: string }): Promise<ShareOutcome>;
}

/** The Web Share API where there is one, else the clipboard. */
export const browserLinkSharer: LinkSharer = {
  async share({ title, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title, url });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing to report.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    try {
      if (!nav?.clipboard) return 'failed';
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
