export * from './followSet';
