// Test-only: the one way to draw a screen in a test. Services (in memory, or bound to a scripted
// server), a language, and either a navigator that records what is opened or the real page stack.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorProvider } from '../app/Navigator';
import { nodeTransport } from '../core/network/node';
import type { AppServices } from '../core/services';
import { AppLanguage } from '../core/settings';
import { MemorySecureStore, type Platform } from '../platform';
import { LanguageProvider } from '../ui/locale';
import {
  type DialogHandle,
  type DialogOptions,
  type DialogsApi,
  DialogsContext,
  type MessagesApi,
  MessagesContext,
  type NavigatorApi,
  NavigatorContext,
  type PageBuilder,
  useNavigator,
} from '../ui/navigation';
import { ServicesProvider } from '../ui/services';
import { MemoryPageHistory, memoryAppServices, RecordingUrlLauncher } from './doubles';
import { testJwt } from './tokens';

const accessToken = testJwt({ exp: 4_102_444_800, user_id: 2 });

/** A navigator that keeps what was pushed and replaced; pages are never drawn. */
class RecordingNavigator implements NavigatorApi {
  readonly pushed: PageBuilder[] = [];
  readonly replaced: PageBuilder[] = [];
  pops = 0;
  push<R>(page: PageBuilder<R>): Promise<R | undefined> {
    this.pushed.push(page as PageBuilder);
    return new Promise(() => {});
  }
  pop(): void {
    this.pops++;
  }
  replace<R>(page: PageBuilder<R>): Promise<R | undefined> {
    this.replaced.push(page as PageBuilder);
    return new Promise(() => {});
  }
  canPop(): boolean {
    return true;
  }
  maybePop(): boolean {
    this.pops++;
    return true;
  }
}

/** Keeps every message shown. */
class RecordingMessages implements MessagesApi {
  readonly shown: string[] = [];
  show(text: string): void {
    this.shown.push(text);
  }
  hide(): void {}
}

/** Keeps every dialog asked for, with a handle that settles its promise; nothing is drawn. */
class RecordingDialogs implements DialogsApi {
  readonly shown: { content: ReactNode; options?: DialogOptions; handle: DialogHandle<unknown> }[] = [];
  showDialog<R>(
    builder: (dialog: DialogHandle<R>) => ReactNode,
    options?: DialogOptions,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const handle: DialogHandle<R> = {
        titleId: `dialog-${this.shown.length}`,
        close: (result) => resolve(result),
      };
      this.shown.push({ content: builder(handle), options, handle: handle as DialogHandle<unknown> });
    });
  }
}

/** A secure store whose reads fail, as a locked keychain does. */
export class FailingSecureStore extends MemorySecureStore {
  override async read(): Promise<string | null> {
    throw new Error('the store is locked');
  }
}

export interface ScreenOptions {
  /** The services; by default in-memory ones, bound to `baseUrl` over Node's HTTP when it is given. */
  services?: AppServices;
  /** The backend the default services speak to (a scripted server's `baseUrl`). */
  baseUrl?: string;
  /** The default services' clock. */
  now?: () => number;
  /** The default services' secure store. */
  secureStore?: MemorySecureStore;
  /** Stores an access token first, as a signed-in user has one. */
  signedIn?: boolean;
  /** English unless given. */
  language?: AppLanguage;
  /**
   * The real page stack (pushed pages and dialogs are drawn, with a memory history) instead of the
   * recording navigator and dialogs.
   */
  pageStack?: boolean;
  /** The real page stack's history (implies `pageStack`), to press back on. */
  history?: MemoryPageHistory;
  navigator?: RecordingNavigator;
  messages?: RecordingMessages;
}

function Grab({ into, children }: { into: { navigator?: NavigatorApi }; children: ReactNode }) {
  into.navigator = useNavigator();
  return <>{children}</>;
}

/** Draws `ui` as a screen; what it opened, showed or launched is in the answer. */
export async function renderScreen(ui: ReactNode, options: ScreenOptions = {}) {
  const launcher = new RecordingUrlLauncher();
  const platform: Partial<Platform> = {
    urlLauncher: launcher,
    ...(options.now && { now: options.now }),
    ...(options.secureStore && { secureStore: options.secureStore }),
  };
  const services =
    options.services ??
    memoryAppServices(
      options.baseUrl ? { baseUrl: options.baseUrl, transport: nodeTransport, platform } : { platform },
    );
  if (options.signedIn) await services.auth.saveTokens(accessToken, 'refresh-token');
  const navigator = options.navigator ?? new RecordingNavigator();
  const messages = options.messages ?? new RecordingMessages();
  const dialogs = new RecordingDialogs();
  const stack: { navigator?: NavigatorApi } = {};
  const wrap = (node: ReactNode) => (
    <ServicesProvider services={services}>
      <LanguageProvider language={options.language ?? AppLanguage.english}>
        {options.pageStack || options.history ? (
          <NavigatorProvider history={options.history ?? new MemoryPageHistory()}>
            <Grab into={stack}>{node}</Grab>
          </NavigatorProvider>
        ) : (
          <NavigatorContext.Provider value={navigator}>
            <DialogsContext.Provider value={dialogs}>
              <MessagesContext.Provider value={messages}>{node}</MessagesContext.Provider>
            </DialogsContext.Provider>
          </NavigatorContext.Provider>
        )}
      </LanguageProvider>
    </ServicesProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    services,
    launcher,
    /** The recording navigator (with `pageStack`, the real one is `pages.navigator`). */
    navigator,
    messages,
    dialogs,
    /** The real page stack's navigator, with `pageStack`. */
    pages: stack as { navigator: NavigatorApi },
    rerenderScreen: (next: ReactNode) => result.rerender(wrap(next)),
  };
}

/** Lets pending promises and the page stack's history moves settle. */
export const settle = () => act(async () => undefined);
