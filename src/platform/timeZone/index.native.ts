export { timeZone, ZONE_TABLE } from './lookup';
