export { makeArea, makeGeofences } from './geofence';
export { makeQueueAttempt, makeQueueRecord } from './queue';
export { makeUser, sessionParams, storeSession } from './session';
