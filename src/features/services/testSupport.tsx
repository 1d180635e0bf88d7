// Test-only helpers for the services screens: a language scope, the app's services bound to a
// scriptable server, and a navigator that records what was pushed.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { memoryAppServices } from '../../core/services';
import { nodeTransport } from '../../core/network/node';
import { AppLanguage } from '../../core/settings';
import { RecordingUrlLauncher } from '../../platform';
import { LanguageProvider } from '../../ui/locale';
import {
  type MessagesApi,
  MessagesContext,
  type NavigatorApi,
  NavigatorContext,
  type PageBuilder,
} from '../../ui/navigation';
import { ServicesProvider } from '../../ui/services';

/** A navigator that keeps what was pushed; pages are never drawn. */
export class RecordingNavigator implements NavigatorApi {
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

const messages: MessagesApi = { show() {}, hide() {} };

export interface ScopeOptions {
  baseUrl: string;
  language?: AppLanguage;
  now?: () => number;
}

/** Renders inside the app's services (pointed at `baseUrl`), a language and recording navigation. */
export function renderServicesScreen(ui: ReactNode, options: ScopeOptions) {
  const launcher = new RecordingUrlLauncher();
  const navigator = new RecordingNavigator();
  const services = memoryAppServices({
    baseUrl: options.baseUrl,
    transport: nodeTransport,
    platform: { urlLauncher: launcher, ...(options.now && { now: options.now }) },
  });
  const wrap = (node: ReactNode) => (
    <ServicesProvider services={services}>
      <LanguageProvider language={options.language ?? AppLanguage.english}>
        <NavigatorContext.Provider value={navigator}>
          <MessagesContext.Provider value={messages}>{node}</MessagesContext.Provider>
        </NavigatorContext.Provider>
      </LanguageProvider>
    </ServicesProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    navigator,
    launcher,
    services,
    rerenderScreen: (node: ReactNode) => result.rerender(wrap(node)),
  };
}
