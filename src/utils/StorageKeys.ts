/** The names of the key-value store's keys. */
export const StorageKeys = {
  authUser: 'authUser',
  authKey: 'authKey',
  firebaseToken: 'firebaseToken',
  userProfile: 'userProfile',
  geoFencing: 'geoFencing',
  urlExternal: 'urlExternal',
  userModules: 'userModules',
  myviretaMode: 'myviretaMode',
  isIntroShowed: 'isIntroShowed',
  isRegister: 'isRegister',
  registerURI: 'registerURI',
  blasnotif: 'blasnotif',
  isAutoDetection: 'isAutoDetection',
  userTertunda: 'userTertunda',
  saldoId: 'saldoId',
  myCanteenCart: 'myCanteenCart',
  // the back office's own keys
  NOTIF: 'NOTIF',
  ROLE: 'ROLE',
  datauser: 'datauser',
  _token: '_token',
  'user.KD_CABANG': 'user.KD_CABANG',
} as const;

/**
 * The union of the stored names, taken from the values rather than the property names; the two are
 * equal in this table. Without `as const` above, it would widen to plain `string` and accept a
 * misspelt key.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
