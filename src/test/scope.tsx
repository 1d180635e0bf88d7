// Test-only helpers for screens: the app's services, a language scope and recording navigation.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { AppServices } from '../core/services';
import { AppLanguage } from '../core/settings';
import { LanguageProvider } from '../ui/locale';
import {
  type MessagesApi,
  MessagesContext,
  type NavigatorApi,
  NavigatorContext,
  type PageBuilder,
} from '../ui/navigation';
import { ServicesProvider } from '../ui/services';
import { memoryAppServices } from './doubles';

/** A navigator that keeps what was pushed; pages are never drawn. */
class RecordingNavigator implements NavigatorApi {
  readonly pushed: PageBuilder[] = [];
  readonly replaced: PageBuilder[] = [];
  /**
   * Counts `pop` and `maybePop` together: one call of each leaves 2.
   */
  pops = 0;
  push<R>(page: PageBuilder<R>): Promise<R | undefined> {
    // The cast drops the page's result type so that builders with different results fit in one
    // list.
    this.pushed.push(page as PageBuilder);
    // Never settles, so a caller awaiting the page's result stays suspended there and the code
    // after its `await` does not run.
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

class RecordingMessages implements MessagesApi {
  readonly shown: string[] = [];
  show(text: string): void {
    this.shown.push(text);
  }
  /**
   * Leaves `shown` as it is, so a message stays in the list after it is hidden.
   */
  hide(): void {}
}

export interface Scope {
  /** In-memory services answering nothing unless given. */
  services?: AppServices;
  language?: AppLanguage;
  navigator?: RecordingNavigator;
  messages?: RecordingMessages;
}

function inScope(ui: ReactNode, scope: Scope = {}): ReactElement {
  return (
    <ServicesProvider services={scope.services ?? memoryAppServices()}>
      <LanguageProvider language={scope.language ?? AppLanguage.english}>
        <NavigatorContext.Provider value={scope.navigator ?? new RecordingNavigator()}>
          <MessagesContext.Provider value={scope.messages ?? new RecordingMessages()}>
            {ui}
          </MessagesContext.Provider>
        </NavigatorContext.Provider>
      </LanguageProvider>
    </ServicesProvider>
  );
}

/** Renders inside the services and a language scope (English unless given) with recording navigation. */
export function renderInScope(ui: ReactNode, scope: Scope = {}) {
  // The defaults are settled here, once, because the caller gets back the same objects the tree
  // uses; a recorder created further down would fill up out of the test's reach.
  const services = scope.services ?? memoryAppServices();
  const navigator = scope.navigator ?? new RecordingNavigator();
  const messages = scope.messages ?? new RecordingMessages();
  // `scope` is spread first so that the settled values replace any left undefined; `language`
  // passes through and falls back to English in `inScope`.
  const full = { ...scope, services, navigator, messages };
  const result = render(inScope(ui, full));
  return {
    ...result,
    services,
    navigator,
    messages,
    // Reuses `full`, so the new tree keeps the same services and the recorders go on adding to
    // their earlier entries.
    rerenderInScope: (next: ReactNode) => result.rerender(inScope(next, full)),
  };
}
