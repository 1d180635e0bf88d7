export { type AppServices, type AppServicesParts, createAppServices } from './AppServices';
