export { type AppServices, createAppServices } from './AppServices';
