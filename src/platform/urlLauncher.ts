/** Opens a link in an outside application (a new browsing context on the web). */
export interface UrlLauncher {
  /** Answers whether the link could be opened. */
  launch(url: string): Promise<boolean>;
}

/** Web launcher: a new browsing context with `noopener`, so the opened page cannot reach back. */
export const browserUrlLauncher: UrlLauncher = {
  async launch(url: string): Promise<boolean> {
    try {
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener most browsers return null even when the page did open.
      return opened !== undefined;
    } catch {
      return false;
    }
  },
};

/** Records every launch; answers with `result`. For tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(public result = true) {}
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.result;
  }
}
