export * from './types';
export { AppMap } from './ListMap';
