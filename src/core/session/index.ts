export { startupSessionCheck } from './sessionSteps';
