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

// A level this tab reached itself, by a pass or a reset, not yet stored.
interface LevelChange {
  value: number;
  reset: boolean;
}

// Takes the records that another tab writes into the store. Outside a held screen a record is
// taken in once the list of its language is here; while a screen holds, the store's language and
// level stay, and once released the store takes in the record as it was last stored.
// A change of this tab's own (a language picked, a level reached by a pass or a reset) counts
// until a write that carries it lands, and wins for its field over the other tab's records:
// the picked language stays; a reset keeps its level (with the passes since); a pass never
// lowers the other tab's level. Every other field takes the record as it is, and the star stays
// if either tab has it. While held, the tab's own writes carry that merge.
export function shareProgress({ key, held, whenReleased, loadLevels, retryMs = 2000 }: Options) {
  const recordKey = `persist:${key}`;
  let store: SharedStore | undefined;
  // The latest record not yet taken in: the other tab's, or this tab's own merged write of it.
  let other: Progress | undefined;
  let ownLanguage: string | undefined;
  const ownLevels: LevelChange[] = [];
  let rehydrated = false;
  let adopting = false;
  let loading: string | undefined;
  const listsHere = new Set<string>();

  function merged(own: Progress, record: Progress, holding: boolean): Progress {
    let level = record.currentLevel;
    if (ownLevels.some((c) => c.reset)) level = own.currentLevel;
    else if (ownLevels.length > 0 || holding) level = Math.max(own.currentLevel, record.currentLevel);
    return {
      theme: record.theme,
      language: ownLanguage ?? record.language,
      isStarGived: own.isStarGived || record.isStarGived,
      currentLevel: level,
    };
  }

  // The changes of this tab's own that a landed write of `own` carries are no longer pending.
  function landed(own: Progress) {
    if (ownLanguage === own.language) ownLanguage = undefined;
    const last = ownLevels.map((c) => c.value).lastIndexOf(own.currentLevel);
    if (last >= 0) ownLevels.splice(0, last + 1);
  }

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
    const target = merged(own, other, false);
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
      if (last._persist?.rehydrated) rehydrated = true;
      s.subscribe(() => {
        const before = last;
        const now = s.getState();
        last = now;
        if (!rehydrated) {
          if (!now._persist?.rehydrated) return;
          rehydrated = true;
          decide();
          return;
        }
        if (adopting) return;
        const was = progressOf(before);
        const is = progressOf(now);
        const picked = is.language !== was.language;
        const moved = is.currentLevel !== was.currentLevel;
        if (picked) ownLanguage = is.language;
        if (moved) ownLevels.push({ value: is.currentLevel, reset: is.currentLevel < was.currentLevel });
        // A record waiting for its list meets this change on the next turn.
        if (other && (picked || moved)) void Promise.resolve().then(decide);
      });
      whenReleased(decide);
    },

    // A record the other tab wrote.
    receive(text: string) {
      const progress = readProgress(text);
      if (!progress) return;
      other = progress;
      decide();
    },

    // The storage as this tab writes it: merged with a record not yet taken in.
    storage(inner: KeyValueStorage): KeyValueStorage {
      return {
        getItem: (k) => inner.getItem(k),
        removeItem: (k) => inner.removeItem(k),
        async setItem(k, value) {
          if (k !== recordKey) return inner.setItem(k, value);
          const own = readProgress(value);
          const record = other;
          const written = own && record ? merged(own, record, held()) : undefined;
          await inner.setItem(k, written ? recordWith(value, written) : value);
          if (own) landed(own);
          // What is stored now is this write, unless a newer record came meanwhile.
          if (written && other === record) other = written;
        },
      };
    },
  };
}
