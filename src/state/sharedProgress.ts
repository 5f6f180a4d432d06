import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { KeyValueStorage } from './retryingStorage';
import type { RootState } from './rootReducer';
import { parseSlices, sanitizeStoredState } from './storedState';

// What a tab keeps of the player, field by field.
export interface Progress {
  theme: string;
  language: string;
  isStarGived: boolean;
  currentLevel: number;
}

export const progressOf = (s: RootState): Progress => ({
  theme: s.settingsSlice.theme,
  language: s.settingsSlice.language,
  isStarGived: s.gameSclice.isStarGived,
  currentLevel: s.gameSclice.currentLevel,
});

const sameProgress = (a: Progress, b: Progress): boolean =>
  a.theme === b.theme && a.language === b.language && a.isStarGived === b.isStarGived && a.currentLevel === b.currentLevel;

// What a tab playing a level writes when the other tab wrote meanwhile: the other tab's
// language, the higher of the two levels, the star if either has it.
function heldMerge(own: Progress, other: Progress): Progress {
  return {
    theme: other.theme,
    language: other.language,
    isStarGived: own.isStarGived || other.isStarGived,
    currentLevel: Math.max(own.currentLevel, other.currentLevel),
  };
}

// A stored record read as at start-up; undefined for one that is not there or not JSON.
export function readProgress(text: string | null): Progress | undefined {
  if (!text) return undefined;
  let raw: unknown;
  try {
    raw = parseSlices(text);
  } catch {
    return undefined;
  }
  const { state } = sanitizeStoredState(raw);
  return state && progressOf(state);
}

const slicesOf = (p: Progress): RootState => ({
  settingsSlice: { theme: p.theme, language: p.language },
  gameSclice: { isStarGived: p.isStarGived, currentLevel: p.currentLevel },
});

// The record with its two slices holding `p`; its other keys as they were.
function recordWith(text: string, p: Progress): string {
  const outer = JSON.parse(text) as Record<string, unknown>;
  const slices = slicesOf(p);
  return JSON.stringify({
    ...outer,
    settingsSlice: JSON.stringify(slices.settingsSlice),
    gameSclice: JSON.stringify(slices.gameSclice),
  });
}

interface SharedStore {
  getState(): RootState & { _persist?: { rehydrated: boolean } };
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

interface Options {
  // The store's persist key (the record is stored under "persist:" + key).
  key: string;
  held(): boolean;
  whenReleased(run: () => void): unknown;
  loadLevels(language: string): Promise<unknown>;
  retryMs?: number;
}

// Takes the records that another tab writes into the store. Outside a held screen a record is
// taken in as it is, once the list of its language is here. While a screen holds, the store's
// language and level stay; the tab's own writes then carry the other tab's language and never
// lower its level, and once released the store takes in the record as it was last stored.
// A change made in this tab while a record waits for its list wins over that record.
export function shareProgress({ key, held, whenReleased, loadLevels, retryMs = 2000 }: Options) {
  const recordKey = `persist:${key}`;
  let store: SharedStore | undefined;
  // The other tab's latest record not yet taken in, and whether nothing of this tab landed since.
  let other: Progress | undefined;
  let otherIsLatest = false;
  // This tab's own progress as it last landed (before merging with the other tab's).
  let ownLanded: Progress | undefined;
  let rehydrated = false;
  let adopting = false;
  let loading: string | undefined;
  const listsHere = new Set<string>();

  function fetchList(language: string) {
    if (loading === language) return;
    loading = language;
    loadLevels(language).then(
      () => {
        listsHere.add(language);
        if (loading === language) loading = undefined;
        decide();
      },
      () => {
        if (loading === language) loading = undefined;
        setTimeout(decide, retryMs);
      },
    );
  }

  function decide() {
    if (!store || !other || !rehydrated || held()) return;
    const own = progressOf(store.getState());
    const settled = ownLanded === undefined || sameProgress(own, ownLanded);
    const target = otherIsLatest && settled ? other : heldMerge(own, other);
    if (sameProgress(target, own)) {
      other = undefined;
      return;
    }
    if (target.language !== own.language && !listsHere.has(target.language)) {
      fetchList(target.language);
      return;
    }
    other = undefined;
    adopting = true;
    try {
      store.dispatch({ type: REHYDRATE, key, payload: slicesOf(target) });
    } finally {
      adopting = false;
    }
  }

  return {
    attach(s: SharedStore) {
      store = s;
      let last = s.getState();
      if (last._persist?.rehydrated) {
        rehydrated = true;
        ownLanded = progressOf(last);
      }
      s.subscribe(() => {
        const now = s.getState();
        const changed = now.settingsSlice !== last.settingsSlice || now.gameSclice !== last.gameSclice;
        last = now;
        if (!rehydrated) {
          if (!now._persist?.rehydrated) return;
          rehydrated = true;
          ownLanded = progressOf(now);
          decide();
          return;
        }
        if (changed && !adopting && !held()) other = undefined;
      });
      whenReleased(decide);
    },

    // A record the other tab wrote.
    receive(text: string) {
      const progress = readProgress(text);
      if (!progress) return;
      other = progress;
      otherIsLatest = true;
      decide();
    },

    // The storage as this tab writes it: merged with the other tab's record while held.
    storage(inner: KeyValueStorage): KeyValueStorage {
      return {
        getItem: (k) => inner.getItem(k),
        removeItem: (k) => inner.removeItem(k),
        async setItem(k, value) {
          if (k !== recordKey) return inner.setItem(k, value);
          const own = readProgress(value);
          const written = own && other && held() ? recordWith(value, heldMerge(own, other)) : value;
          await inner.setItem(k, written);
          ownLanded = own;
          otherIsLatest = false;
        },
      };
    },
  };
}
