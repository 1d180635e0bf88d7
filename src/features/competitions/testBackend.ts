// Test-only: points the app at a scriptable server on 127.0.0.1 with fresh in-memory device stores.
import { parseConfig, setAppConfig } from '../../core/config';
import { setDefaultTransport } from '../../core/network';
import { nodeTransport } from '../../core/network/node';
import { memoryPlatform, RecordingUrlLauncher, setPlatform } from '../../platform';
import { type ScriptableServer, startScriptableServer } from '../../test/scriptableServer';

export interface TestBackend {
  server: ScriptableServer;
  launcher: RecordingUrlLauncher;
  /** Fresh stores and launcher; forgets scripted routes and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const server = await startScriptableServer();
  let launcher = new RecordingUrlLauncher();
  const backend: TestBackend = {
    server,
    // A getter, because reset puts a new launcher in the variable; a plain property would go on
    // handing out the first one.
    get launcher() {
      return launcher;
    },
    reset() {
      server.reset();
      // Replaced before the platform is built, so the app and the test share the same launcher.
      launcher = new RecordingUrlLauncher();
      setPlatform(memoryPlatform({ urlLauncher: launcher }));
      setAppConfig(parseConfig({ VITE_API_BASE_URL: server.baseUrl }, null));
      setDefaultTransport(nodeTransport);
    },
    async close() {
      // The transport and config are set app-wide, so they are cleared here along with the server
      // they point to.
      setDefaultTransport(null);
      setAppConfig(null);
      await server.close();
    },
  };
  // The first reset installs the platform, config and transport, so the caller gets a backend that
  // is ready to use.
  backend.reset();
  return backend;
}
