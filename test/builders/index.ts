export { makeArea, makeGeofences } from './geofence';
export { makeQueueAttempt, makeQueueRecord } from './queue';
export { makeProfile, makeProfileInfo, makeUser, PERNR, sessionParams, storeSession } from './session';
