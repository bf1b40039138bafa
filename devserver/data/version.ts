import { defineSlice } from '../state';

/** What the version check answers: "Uptodate" or "Newupdate". */
export const versionSlice = defineSlice('version', () => ({ status: 'Uptodate' }));
