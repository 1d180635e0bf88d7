import { pageOrigin } from '../../platform';
import { type AppConfig, parseConfig } from './config';

function buildEnv(): Record<string, string | boolean | undefined> {
  // Outside Vite (tsx scripts, plain Node) there is no import.meta.env.
  return (import.meta as { env?: Record<string, string | boolean | undefined> }).env ?? {};
}

/**
 * The deployment settings of this build. Throws `ConfigError` when a setting is unusable; `main`
 * reads them once, before the first render, so such a build refuses to start, and hands them to
 * the app's services. Nothing else reads them from here.
 */
export function buildConfig(): AppConfig {
  return parseConfig(buildEnv(), pageOrigin());
}
