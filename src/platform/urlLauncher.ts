/** Opens a link in an outside application (a new browsing context on the web). */
export interface UrlLauncher {
  /** Answers whether the link could be opened. */
  launch(url: string): Promise<boolean>;
}

const openableSchemes = new Set(['http:', 'https:', 'geo:', 'mailto:', 'tel:']);

/** True for a link whose scheme an outside application may be asked to open (not javascript:, data:, …). */
function isOpenableLink(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Web launcher: a new browsing context with `noopener`, so the opened page cannot reach back.
 * Links of other schemes are refused here too, whoever hands them in.
 */
export const browserUrlLauncher: UrlLauncher = {
  async launch(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return false;
    // A page cannot tell whether the device has a handler for geo: links, and window.open with
    // noopener answers null whether or not anything opened; so a geo: link is declined unopened
    // (the caller falls back to the web map) and every other allowed link counts as opened.
    if (new URL(url).protocol === 'geo:') return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
