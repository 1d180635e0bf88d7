// Test-only: draws a screen the way the app does, with its services bound to a scripted backend
// and fresh in-memory stores, a language, and a navigator that records what is opened.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nodeTransport } from '../core/network/node';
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
import { memoryAppServices, RecordingUrlLauncher } from './doubles';

/** A navigator that keeps what was pushed; pages are never drawn. */
export class PushRecorder implements NavigatorApi {
  readonly pushed: PageBuilder[] = [];
  push<R>(page: PageBuilder<R>): Promise<R | undefined> {
    this.pushed.push(page as PageBuilder);
    return new Promise(() => {});
  }
  pop(): void {}
  replace<R>(page: PageBuilder<R>): Promise<R | undefined> {
    this.pushed.push(page as PageBuilder);
    return new Promise(() => {});
  }
  canPop(): boolean {
    return true;
  }
  maybePop(): boolean {
    return true;
  }
}

const quietMessages: MessagesApi = { show() {}, hide() {} };

export interface ServicesScope {
  services: AppServices;
  launcher: RecordingUrlLauncher;
  navigator: PushRecorder;
}

/** Services speaking to `baseUrl` over Node's HTTP, with a recording launcher. */
export function servicesScope(baseUrl: string, now?: () => number): ServicesScope {
  const launcher = new RecordingUrlLauncher();
  const services = memoryAppServices({
    baseUrl,
    transport: nodeTransport,
    platform: { urlLauncher: launcher, ...(now && { now }) },
  });
  return { services, launcher, navigator: new PushRecorder() };
}

/** Renders `ui` inside the scope (English unless a language is given). */
export function renderWithServices(ui: ReactNode, scope: ServicesScope, language = AppLanguage.english) {
  const wrap = (node: ReactNode) => (
    <ServicesProvider services={scope.services}>
      <LanguageProvider language={language}>
        <NavigatorContext.Provider value={scope.navigator}>
          <MessagesContext.Provider value={quietMessages}>{node}</MessagesContext.Provider>
        </NavigatorContext.Provider>
      </LanguageProvider>
    </ServicesProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerenderWithServices: (next: ReactNode) => result.rerender(wrap(next)) };
}
