export { clock } from './globalClock';
