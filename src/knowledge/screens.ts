export { default as Library } from './Library';
export { default as LibraryDetail } from './LibraryDetail';
export { default as BookRequestCreate } from './BookRequestCreate';
export { default as Zovezez } from './Zovezez';
export { default as ZovezezDetail } from './ZovezezDetail';
export { default as Myevent } from './Myevent';
export { default as MyPoint } from './MyPoint';
export { default as Kuesioner } from './Kuesioner';
