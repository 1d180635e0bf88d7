export { buildConfig } from './appConfig';
export {
  type AppConfig,
  ConfigError,
} from './config';
