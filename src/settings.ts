import Constants from 'expo-constants';

import { resolveSettings, SETTING_NAMES, type Settings } from '../config/settings';

export type { Settings, SettingName } from '../config/settings';

/** The settings the build put into the app's config; a setting it lacks keeps its default. */
function readSettings(): Settings {
  const built: unknown = Constants.expoConfig?.extra?.settings;
  const defaults = resolveSettings({});
  if (typeof built !== 'object' || built === null) return Object.freeze(defaults);
  const given = built as Record<string, unknown>;
  const merged: Record<string, string> = { ...defaults };
  for (const name of SETTING_NAMES) {
    const value = given[name];
    if (typeof value === 'string') merged[name] = value;
  }
  return Object.freeze(merged) as Settings;
}

export const settings: Settings = readSettings();
