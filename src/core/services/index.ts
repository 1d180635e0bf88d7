export { type AppServices, type AppServicesParts, createAppServices, memoryAppServices } from './AppServices';
