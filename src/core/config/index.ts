export { buildConfig } from './appConfig';
export {
  type AboutContacts,
  type AppConfig,
  ConfigError,
  type ConfigEnv,
  type ConfigVariable,
  configVariables,
  defaultContactEmail,
  defaultDesignLeadName,
  defaultWebMapHost,
  isLoopbackHost,
  parseConfig,
} from './config';
