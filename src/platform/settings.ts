import Constants from 'expo-constants';

// Installation settings, baked in at build time from the JSON file named by VALDREN_SETTINGS
// (app.config.ts). Keys are listed in the README; values are never written in code. They come
// from Expo's build constants, so they sit in the bottom layer where every layer can read them.
export type Settings = Record<string, string>;

function loadSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, unknown> };
  const loaded: Settings = {};
  for (const [key, value] of Object.entries(extra.settings ?? {})) {
    loaded[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return loaded;
}

export const settings: Readonly<Settings> = loadSettings();

/** A setting that the installation must supply; an absent one reads as the empty text. */
export function setting(key: string): string {
  return settings[key] ?? '';
}

/**
 * A base address and a path joined with exactly one "/": installations write their base
 * addresses with or without the final "/", and the paths are written without a leading one.
 */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
