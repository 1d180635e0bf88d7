/** The address the app was opened at, handed out once. */
export interface StartAddress {
  /**
   * The path the page was opened at (such as /match/123), the first time it is asked; "/" after
   * that. The address bar is set back to "/" as it is taken, so a reload starts on the home tab.
   */
  take(): string;
}

/** The page's own address. */
export function browserStartAddress(): StartAddress {
  let taken = false;
  return {
    take() {
      if (taken) return '/';
      taken = true;
      const path = window.location.pathname;
      if (path !== '/') window.history.replaceState(window.history.state, '', '/');
      return path;
    },
  };
}
