// Test-only: a scriptable server on 127.0.0.1 and the app's services bound to it, with fresh
// in-memory device stores.
import { nodeTransport } from '../core/network/node';
import type { AppServices } from '../core/services';
import { type ScriptableServer, startScriptableServer } from './scriptableServer';
import { memoryAppServices, RecordingUrlLauncher } from './doubles';

export interface TestBackend {
  server: ScriptableServer;
  launcher: RecordingUrlLauncher;
  /** Services on the server with the current stores and launcher. */
  services: AppServices;
  /** Fresh stores and launcher; forgets scripted routes and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const server = await startScriptableServer();
  let launcher = new RecordingUrlLauncher();
  let services = memoryAppServices();
  const backend: TestBackend = {
    server,
    get launcher() {
      return launcher;
    },
    get services() {
      return services;
    },
    reset() {
      server.reset();
      launcher = new RecordingUrlLauncher();
      services = memoryAppServices({
        baseUrl: server.baseUrl,
        transport: nodeTransport,
        platform: { urlLauncher: launcher },
      });
    },
    close: () => server.close(),
  };
  backend.reset();
  return backend;
}
