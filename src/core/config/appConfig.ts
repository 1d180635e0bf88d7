import { pageOrigin } from '../../platform';
import { type AppConfig, parseConfig } from './config';

let current: AppConfig | null = null;

function buildEnv(): Record<string, string | boolean | undefined> {
  // Outside Vite (tsx scripts, plain Node) there is no import.meta.env.
  return (import.meta as { env?: Record<string, string | boolean | undefined> }).env ?? {};
}

/**
 * The deployment settings of this build, read once. Throws `ConfigError` when a setting is unusable;
 * `main` calls it before the first render so such a build refuses to start.
 */
export function appConfig(): AppConfig {
  if (!current) current = parseConfig(buildEnv(), pageOrigin());
  return current;
}

/** Replaces the settings in force (tests, tools); `null` goes back to the build's own. */
export function setAppConfig(config: AppConfig | null): void {
  current = config;
}

/** The backend base URL in force, under the name the network layer has always used. */
export const ApiConstants = {
  get baseUrl(): string {
    return appConfig().baseUrl;
  },
};
