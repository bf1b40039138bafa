// Pure JavaScript: the same lookup serves the phone and the web.
export { timeZone, ZONE_TABLE } from './lookup';
