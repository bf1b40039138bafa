export { default as Library } from './Library';
export { default as LibraryDetail } from './LibraryDetail';
export { default as BookRequestCreate } from './BookRequestCreate';
