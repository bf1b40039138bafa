// The browser has no native animation driver.
export const SWEEP_NATIVE_DRIVER = false;
