import type { PersistConfig, PersistedState } from 'redux-persist';

import { levelCount } from '../levels/counts';
import { isLanguageCode } from '../localization/languages';
import { deviceLanguage } from './locale';
import type { RootState } from './rootReducer';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type Stored = RootState;

// Keeps each valid stored field and puts the initial value in place of the others. Only the two
// slices are kept: other keys of the record are dropped.
export function sanitizeStoredState(raw: unknown): { state: Stored | undefined; replaced: string[] } {
  if (raw === undefined || raw === null) return { state: undefined, replaced: [] };
  if (!isRecord(raw)) return { state: undefined, replaced: ['the whole record'] };
  const replaced: string[] = [];
  const settings = isRecord(raw.settingsSlice) ? raw.settingsSlice : undefined;
  const game = isRecord(raw.gameSclice) ? raw.gameSclice : undefined;
  if (!settings) replaced.push('settingsSlice');
  if (!game) replaced.push('gameSclice');

  const field = <T,>(slice: Record<string, unknown> | undefined, name: string, valid: (v: unknown) => boolean, initial: () => T): T => {
    if (slice && valid(slice[name])) return slice[name] as T;
    if (slice) replaced.push(name);
    return initial();
  };

  const theme = field(settings, 'theme', (v) => typeof v === 'string', () => 'dark');
  const language = field(settings, 'language', isLanguageCode, deviceLanguage);
  // A level index within the list of that language, whose length is known before it arrives.
  const levels = levelCount(language);
  const state: Stored = {
    settingsSlice: { theme, language },
    gameSclice: {
      isStarGived: field(game, 'isStarGived', (v) => typeof v === 'boolean', () => false),
      currentLevel: field(
        game,
        'currentLevel',
        (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) < levels,
        () => 0,
      ),
    },
  };
  return { state, replaced };
}

// Each slice is JSON text inside the record's JSON; a slice that is not is left out, so that it
// alone falls back to its initial value.
export function parseSlices(text: string): unknown {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) return outer;
  const slices: Record<string, unknown> = {};
  for (const key of ['settingsSlice', 'gameSclice']) {
    const value = outer[key];
    if (typeof value !== 'string') continue;
    try {
      slices[key] = JSON.parse(value);
    } catch {
      // left out: replaced by the initial slice below
    }
  }
  return slices;
}

async function readRecord(config: PersistConfig<RootState>): Promise<unknown> {
  try {
    const text = await config.storage.getItem(`persist:${config.key}`);
    return text ? parseSlices(text) : undefined;
  } catch (e) {
    console.warn(`Stored progress could not be read and starts afresh: ${String(e)}`);
    return undefined;
  }
}

// Reads the stored record, however long the storage takes; what cannot be read starts from the
// initial values, with one warning. It needs no level list: the start-up gate waits for that.
// The library's marker is given back as it wrote it; the merge of the restored state never reads it.
export async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const raw = await readRecord(config);
  const { state, replaced } = sanitizeStoredState(raw);
  if (replaced.length > 0) {
    console.warn(`Stored progress held invalid values, replaced by their initial ones: ${replaced.join(', ')}`);
  }
  return state && { ...state, _persist: { version: config.version ?? -1, rehydrated: true } };
}
