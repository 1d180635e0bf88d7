// The screens' addresses as the shell knows them, loaded after the first screen: which tab each
// screen opens above (so back from a shared link leads where it would have), which need an
// account, and the page that opens one. The shape of each address is in core/links; the screens
// each address opens are in addressedScreen.
import { parseScreenPath, type ScreenKind } from '../../core/links/screenAddress';
import type { ReactNode } from 'react';
import type { AppStrings } from '../../core/i18n';
import type { AppSettings } from '../../core/settings';
import type { AddressBook, AddressingApi, MessagesApi } from '../../ui/navigation';
import { AddressedScreen, type AddressSession } from './addressedScreen';
import { type TabKey, tabAt, tabNamed } from './tabs';

/** The tab under each addressed screen: the one it is opened from. */
const screenTabs: { readonly [K in ScreenKind]: TabKey } = {
  match: 'competitions',
  sport: 'competitions',
  competition: 'competitions',
  wallChart: 'competitions',
  ranking: 'home',
  broadcasts: 'home',
  news: 'home',
  feed: 'home',
  spotlight: 'home',
  partner: 'home',
  place: 'services',
  places: 'services',
  venues: 'home',
  tourism: 'services',
  restaurants: 'services',
  mealsDay: 'services',
  transport: 'home',
  workshops: 'home',
  workshop: 'home',
  workshopRegistration: 'home',
  research: 'home',
  form: 'home',
  contact: 'home',
  information: 'home',
  informationEntry: 'home',
  organization: 'home',
  myDay: 'home',
  notifications: 'home',
};

/** Screens that only a signed-in user can use: opened from an address, the sign-in comes first. */
const signInScreens: ReadonlySet<ScreenKind> = new Set<ScreenKind>([
  'workshopRegistration',
  'form',
  'contact',
]);

/** The tab an address opens on: a tab's own, or the one under a screen; null for neither. */
function tabOfAddress(path: string): TabKey | null {
  const tab = tabAt(path);
  if (tab) return tab;
  const address = parseScreenPath(path);
  return address ? screenTabs[address.kind] : null;
}

/** The shell's address book: tabs by their addresses, screens by theirs, above their tab. */
function screenAddressBook(session: AddressSession): AddressBook {
  return {
    baseOf(path) {
      const tab = tabOfAddress(path);
      return tab ? tabNamed(tab).path : null;
    },
    pageFor(path) {
      if (tabAt(path)) return null;
      const address = parseScreenPath(path);
      return address ? (
        <AddressedScreen address={address} session={session} needsSignIn={signInScreens.has(address.kind)} />
      ) : null;
    },
  };
}

/** What the shell lends its address book, read when it is used. */
interface ShellNow {
  readonly inputs: { readonly isSignedIn: boolean; onSignedIn(): void; readonly settings: AppSettings };
  readonly parts: { loginPage(settings: AppSettings, onSignedIn: () => void): ReactNode };
  readonly strings: AppStrings;
}

/**
 * Hands the shell's address book to the page stack and applies the start: its tab, and the message
 * when the start address named nothing. Applied even when the effect that asked was cleaned up
 * meanwhile: the start is handed out once.
 */
export async function attachAddressBook(
  addressing: AddressingApi,
  shell: { readonly current: ShellNow },
  selectTab: (tab: TabKey) => void,
  messages: MessagesApi,
): Promise<void> {
  const start = await addressing.attachAddresses(
    screenAddressBook({
      isSignedIn: () => shell.current.inputs.isSignedIn,
      onSignedIn: () => shell.current.inputs.onSignedIn(),
      loginPage: (onSignedIn) => shell.current.parts.loginPage(shell.current.inputs.settings, onSignedIn),
    }),
  );
  const tab = start && tabAt(start.base);
  if (tab) selectTab(tab);
  if (start?.unknown) messages.show(shell.current.strings.text('linkCannotOpen'));
}
