/** Parameters of this feature's built routes, by route name. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AttendanceRouteParams {}
