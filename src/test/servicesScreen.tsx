// Test-only helpers for the services screens: a language scope, the app's services bound to a
// scriptable server, and a navigator that records what was pushed.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { nodeTransport } from '../core/network/node';
import { AppLanguage } from '../core/settings';
import { LanguageProvider } from '../ui/locale';
import {
  type DialogHandle,
  type DialogOptions,
  type DialogsApi,
  DialogsContext,
  type MessagesApi,
  MessagesContext,
  NavigatorContext,
} from '../ui/navigation';
import { ServicesProvider } from '../ui/services';
import { PushRecorder } from './servicesScope';
import { memoryAppServices, RecordingUrlLauncher } from './doubles';

const messages: MessagesApi = { show() {}, hide() {} };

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

export interface ScopeOptions {
  baseUrl: string;
  language?: AppLanguage;
  now?: () => number;
}

/** Renders inside the app's services (pointed at `baseUrl`), a language and recording navigation. */
export function renderServicesScreen(ui: ReactNode, options: ScopeOptions) {
  const launcher = new RecordingUrlLauncher();
  const navigator = new PushRecorder();
  const dialogs = new RecordingDialogs();
  const services = memoryAppServices({
    baseUrl: options.baseUrl,
    transport: nodeTransport,
    platform: { urlLauncher: launcher, ...(options.now && { now: options.now }) },
  });
  const wrap = (node: ReactNode) => (
    <ServicesProvider services={services}>
      <LanguageProvider language={options.language ?? AppLanguage.english}>
        <NavigatorContext.Provider value={navigator}>
          <DialogsContext.Provider value={dialogs}>
            <MessagesContext.Provider value={messages}>{node}</MessagesContext.Provider>
          </DialogsContext.Provider>
        </NavigatorContext.Provider>
      </LanguageProvider>
    </ServicesProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    navigator,
    dialogs,
    launcher,
    services,
    rerenderScreen: (node: ReactNode) => result.rerender(wrap(node)),
  };
}
