// Every backend read and write the app makes: one module per resource, each with its path (or the
// function that builds it), the response cache's lifetime, its reader and its load.
export * from './account';
export * from './auth';
export * from './broadcasts';
export * from './competitions';
export * from './home';
export * from './information';
export * from './matches';
export * from './meals';
export * from './news';
export * from './notifications';
export * from './places';
export * from './predictions';
export * from './rankings';
export * from './research';
export * from './sponsors';
export * from './sports';
export * from './transport';
export * from './workshops';
export { savedAtOf } from './copyMarks';
export {
  type JsonSource,
  type Loaded,
  listResource,
  type ReadOptions,
  type Resource,
  readList,
  readRecord,
  resource,
} from './resource';
