import { useEffect, useRef } from 'react';
import type { ScreenKind } from '../../core/links';
import { useStrings } from '../../ui/locale';
import { useMessages, useNavigator } from '../../ui/navigation';
import { useServices } from '../../ui/services';

/** The competitions tab, where a match, sport or competition opened by address leads back to. */
const competitionsTab = 0;

function tabFor(kind: ScreenKind, homeTab: number): number {
  return kind === 'workshop' || kind === 'news' ? homeTab : competitionsTab;
}

/**
 * Opens the screen of the address the app was started at, above the tab that back leads to. An
 * address that names no screen, or a record no longer in its list, leaves the home tab with a
 * message.
 */
export function useStartAddress(
  isSignedIn: boolean,
  selectTab: (tab: number) => void,
  homeTab: number,
): void {
  const services = useServices();
  const navigator = useNavigator();
  const messages = useMessages();
  const strings = useStrings();
  const latest = useRef({ isSignedIn, selectTab, strings });
  latest.current = { isSignedIn, selectTab, strings };

  useEffect(() => {
    const path = services.platform.startAddress.take();
    if (path === '/' || path === '' || path === '/index.html') return;
    const cannotOpen = () => {
      latest.current.selectTab(homeTab);
      messages.show(latest.current.strings.text('linkCannotOpen'));
    };
    // The address is read by the code that opens its screen, so a plain start carries neither.
    void import('./startScreen')
      .then((m) => {
        const address = m.parseScreenPath(path);
        if (!address) return null;
        latest.current.selectTab(tabFor(address.kind, homeTab));
        return m.startScreenFor(address, services, latest.current.isSignedIn);
      })
      .then(
        (page) => (page ? void navigator.push(page) : cannotOpen()),
        () => cannotOpen(),
      );
  }, [services, navigator, messages, homeTab]);
}
