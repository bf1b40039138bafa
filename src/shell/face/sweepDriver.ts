/** The phone runs the viewfinder's sweep on the native animation driver. */
export const SWEEP_NATIVE_DRIVER = true;
