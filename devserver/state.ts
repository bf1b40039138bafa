/**
 * The stand-in's memory: made afresh for each app instance, so every test and every demo run
 * starts from the same sample data.
 */
export interface StandInState {
  /** What the version check answers: "Uptodate" or "Newupdate". */
  versionStatus: string;
  /** Free for each feature's routes to keep what they need (bound devices, sent records ...). */
  [feature: string]: unknown;
}

export function createState(overrides: Partial<StandInState> = {}): StandInState {
  return { versionStatus: 'Uptodate', ...overrides };
}
