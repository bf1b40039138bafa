export * from './types';
export { fileSystem } from './browser';
