/*
 * Tests the game and settings state together with its storage: the language chosen from a locale,
 * the reducers, and saving and restoring through redux-persist. Each test gets its store from
 * start(), which also gives a promise that resolves once the stored record has been taken in.
 * Tests that seed storage must do so before start(), and await `ready` before they judge the
 * restored state. The clean-up after each test puts timers and storage calls back first and then
 * stops the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { levelsFor } from '../src/levels/catalogue';
import { giveStar, nextLevel, reset } from '../src/state/gameSlice';
import { languageForLocale } from '../src/state/locale';
import { makeStore } from '../src/state/makeStore';
import { changeLang } from '../src/state/settingsSlice';

// Where saved progress lives: a new key would start every player over.
const STORAGE_KEY = 'persist:qvtarvolin2';

// Stores of earlier tests stay alive; each one's pending write lands and it stops when its test
// ends, so that it writes nothing into the next test's storage.
const started: ReturnType<typeof persistStore>[] = [];

function start() {
  const store = makeStore();
  const persistor = persistStore(store);
  started.push(persistor);
  const ready = new Promise<void>((resolve) => {
    // Restoring may already be over, in which case no further notice might come, so the state is
    // checked before subscribing. Resolving a second time from the subscriber has no effect.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, ready };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Replaces one storage call for the current test; the mock's own function comes back after it.
const replaced: (() => void)[] = [];
/**
 * Returns the original call, so a test can still reach the real storage mock past its own
 * replacement.
 */
function replaceStorage<K extends 'getItem' | 'setItem'>(name: K, impl: (typeof AsyncStorage)[K]) {
  const original = AsyncStorage[name];
  AsyncStorage[name] = impl;
  replaced.push(() => {
    AsyncStorage[name] = original;
  });
  return original;
}

afterEach(async () => {
  // Real timers come back before the flushes below, so nothing they wait for hangs on a fake clock
  // that no one advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The storage calls are restored before the flush, so pending writes reach the mock's own
  // function and not one that refuses them.
  replaced.splice(0).forEach((restore) => restore());
  for (const persistor of started.splice(0)) {
    // Pausing first keeps later state changes out of the queue; the flush then writes what is
    // already in it.
    persistor.pause();
    await persistor.flush();
  }
});

describe('initial language from the locale tag', () => {
  // The part before the first hyphen decides, and case matters: `zh` maps to the game's own code
  // `cn`, while `ZH` and a tag that begins with `cn` fall back to English, as do an empty and an
  // absent tag.
  it.each([
    ['tr-TR', 'tr'],
    ['es-MX', 'es'],
    ['de-AT', 'de'],
    ['fr-CA', 'fr'],
    ['it-IT', 'it'],
    ['ko-KR', 'ko'],
    ['pt-BR', 'pt'],
    ['ja-JP', 'ja'],
    ['zh-Hans-CN', 'cn'],
    ['en-US', 'en'],
    ['nl-NL', 'en'],
    ['ZH-CN', 'en'],
    ['cn-CN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, language) => {
    expect(languageForLocale(tag)).toBe(language);
  });
});

describe('reducers', () => {
  it('moves, resets and rates without touching the other field', () => {
    const { store } = start();
    store.dispatch(nextLevel());
    store.dispatch(nextLevel());
    expect(store.getState().gameSclice).toEqual({ isStarGived: false, currentLevel: 2 });
    store.dispatch(giveStar());
    // Given twice on purpose: a star that toggled would be false again by the check below.
    store.dispatch(giveStar());
    store.dispatch(reset());
    expect(store.getState().gameSclice).toEqual({ isStarGived: true, currentLevel: 0 });
    store.dispatch(changeLang('de'));
    expect(store.getState().settingsSlice).toEqual({ theme: 'dark', language: 'de' });
  });

  it('runs a dispatched function with dispatch and getState, and adds no checks', () => {
    const { store } = start();
    const seen = jest.fn();
    store.dispatch((dispatch: typeof store.dispatch, getState: typeof store.getState) => {
      dispatch(nextLevel());
      // getState inside the function must already see the level raised on the line before, so it
      // gives 1 and not 0.
      seen(getState().gameSclice.currentLevel);
    });
    expect(seen).toHaveBeenCalledWith(1);
    // A non-serialisable payload passes: no serialisability middleware runs.
    expect(() => store.dispatch({ type: 'other', payload: () => 1 })).not.toThrow();
  });
});

describe('persistence', () => {
  const flush = async (persistor: ReturnType<typeof persistStore>) => {
    await persistor.flush();
    // One more turn of the event loop, for storage work that finishes after the flush promise has
    // resolved.
    await new Promise((r) => setTimeout(r, 0));
  };

  it('stores the whole state as one record of per-slice JSON under the key', async () => {
    const { store, persistor, ready } = start();
    await ready;
    store.dispatch(nextLevel());
    store.dispatch(changeLang('ko'));
    await flush(persistor);
    const raw = await AsyncStorage.getItem(STORAGE_KEY);
    expect(raw).not.toBeNull();
    const record = JSON.parse(raw as string);
    // `_persist` is redux-persist's own bookkeeping entry next to the two slices. The slices are
    // text inside the record, hence the second JSON.parse on each.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'gameSclice', 'settingsSlice']);
    expect(JSON.parse(record.settingsSlice)).toEqual({ theme: 'dark', language: 'ko' });
    expect(JSON.parse(record.gameSclice)).toEqual({ isStarGived: false, currentLevel: 1 });
  });

  it('restores the stored slices on a new start, whatever the locale', async () => {
    const first = start();
    await first.ready;
    first.store.dispatch(nextLevel());
    first.store.dispatch(changeLang('de'));
    await flush(first.persistor);

    // The first store is still running, but both use the same storage, so the second start reads
    // what the first one flushed.
    const second = start();
    await second.ready;
    expect(second.store.getState().gameSclice.currentLevel).toBe(1);
    expect(second.store.getState().settingsSlice.language).toBe('de');
  });

  const initialGame = { isStarGived: false, currentLevel: 0 };
  const slice = (v: unknown) => JSON.stringify(v);

  // Takes slices already turned into text by slice(), so a row can also pass something unsuitable,
  // such as a bare object or broken text.
  const record = (slices: Record<string, unknown>) => JSON.stringify(slices);
  const sound = { theme: 'dark', language: 'de' };

  // Repair goes field by field: a level of 2.5 becomes 0 while the star beside it stays true, and
  // a star of 'yes' becomes false while level 9 stays. Levels count from 0, so
  // levelsFor('ja').length is one past the last and also becomes 0. An unusable language falls
  // back to the initial `en`, and the valid level next to it is kept.
  it.each([
    ['unparsable text', '{not json', initialGame, 'en'],
    ['a settings slice that is not JSON', record({ settingsSlice: '{', gameSclice: slice({ isStarGived: true, currentLevel: 5 }) }), { isStarGived: true, currentLevel: 5 }, 'en'],
    ['a settings slice stored as an object', record({ settingsSlice: sound, gameSclice: slice({ isStarGived: true, currentLevel: 5 }) }), { isStarGived: true, currentLevel: 5 }, 'en'],
    ['a game slice that is not JSON', record({ settingsSlice: slice(sound), gameSclice: 'x{' }), initialGame, 'de'],
    ['a theme that is not text', record({ settingsSlice: slice({ theme: 7, language: 'de' }), gameSclice: slice({ isStarGived: true, currentLevel: 3 }) }), { isStarGived: true, currentLevel: 3 }, 'de'],
    ['a fractional level', record({ settingsSlice: slice(sound), gameSclice: slice({ isStarGived: true, currentLevel: 2.5 }) }), { isStarGived: true, currentLevel: 0 }, 'de'],
    ['a level past the last', record({ settingsSlice: slice({ theme: 'dark', language: 'ja' }), gameSclice: slice({ isStarGived: false, currentLevel: levelsFor('ja').length }) }), initialGame, 'ja'],
    ['a negative level as text', record({ settingsSlice: slice({ theme: 'dark', language: 'cn' }), gameSclice: slice({ isStarGived: false, currentLevel: '-1' }) }), initialGame, 'cn'],
    ['an unknown language', record({ settingsSlice: slice({ theme: 'dark', language: 'zh' }), gameSclice: slice({ isStarGived: false, currentLevel: 73 }) }), { isStarGived: false, currentLevel: 73 }, 'en'],
    ['a missing slice', record({ gameSclice: slice({ isStarGived: 'yes', currentLevel: 9 }) }), { isStarGived: false, currentLevel: 9 }, 'en'],
  ])('keeps the valid fields of a record with %s', async (_what, raw, game, language) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const { store, persistor, ready } = start();
    await ready;
    expect(store.getState().gameSclice).toEqual(game);
    expect(store.getState().settingsSlice).toEqual({ theme: 'dark', language });
    // One warning per record and not per fault: the last row lacks a slice and also has an
    // unusable star.
    expect(warn).toHaveBeenCalledTimes(1);
    // The repaired state is what gets stored from then on.
    store.dispatch(nextLevel());
    await flush(persistor);
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) as string);
    // The new level counts from the repaired one: the row with 2.5 was repaired to 0 and stores 1.
    expect(JSON.parse(stored.gameSclice).currentLevel).toBe(game.currentLevel + 1);
  });

  it('drops keys of the record other than the two slices', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      record({ settingsSlice: slice(sound), gameSclice: slice({ isStarGived: true, currentLevel: 4 }), junk: '"x"', other: 1 }),
    );
    const { store, persistor, ready } = start();
    await ready;
    expect(store.getState()).not.toHaveProperty('junk');
    store.dispatch(nextLevel());
    await flush(persistor);
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) as string);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'gameSclice', 'settingsSlice']);
    // Level 4 from the record plus the one pass above; the star came through untouched.
    expect(JSON.parse(stored.gameSclice)).toEqual({ isStarGived: true, currentLevel: 5 });
  });

  it('waits for a slow read however long it takes, and keeps what was stored', async () => {
    const kept = record({ settingsSlice: slice(sound), gameSclice: slice({ isStarGived: true, currentLevel: 12 }) });
    await AsyncStorage.setItem(STORAGE_KEY, kept);
    // Switched on after the record is seeded and before the store starts, so a timeout set while
    // restoring would run on the fake clock.
    jest.useFakeTimers();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // `read` is used inside its own replacement, which works because the function is first called
    // after start(), when the constant already holds the original.
    const read: typeof AsyncStorage.getItem = replaceStorage('getItem', async (key: string) => {
      await gate;
      return read(key);
    });
    const { store, persistor, ready } = start();
    // One minute is far beyond the 5 seconds after which redux-persist by default gives up on a
    // read and goes on with the initial state; the player's record could then be overwritten.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(await read(STORAGE_KEY)).toBe(kept);
    release();
    await jest.advanceTimersByTimeAsync(0);
    await ready;
    expect(store.getState().gameSclice).toEqual({ isStarGived: true, currentLevel: 12 });
    expect(store.getState().settingsSlice.language).toBe('de');
    // Gives writes that follow the restore time to go out, to show that none of them puts the
    // initial level 0 over the stored 12.
    await jest.advanceTimersByTimeAsync(1000);
    expect(JSON.parse(JSON.parse((await read(STORAGE_KEY)) as string).gameSclice).currentLevel).toBe(12);
  });

  it('warns about nothing when the record is sound', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = start();
    await first.ready;
    first.store.dispatch(nextLevel());
    await flush(first.persistor);
    const second = start();
    await second.ready;
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps playing when the storage cannot be written, warns once, and stores the latest state once it can', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The original is kept in `write`, so the test can make storage work again halfway through.
    const write = replaceStorage('setItem', jest.fn().mockRejectedValue(new Error('disk full')));
    jest.useFakeTimers();
    const { store, persistor, ready } = start();
    await jest.advanceTimersByTimeAsync(0);
    await ready;
    store.dispatch(nextLevel());
    store.dispatch(changeLang('fr'));
    // Advancing the clock on both sides of another change leaves room for repeated failures, which
    // must still add up to a single warning.
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(nextLevel());
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().gameSclice.currentLevel).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
    // Reading was not replaced, so this shows that nothing has landed yet.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();

    // No action is dispatched after this, so the record that appears must come from a retry, and
    // it has to hold the latest state: level 2 and `fr`.
    AsyncStorage.setItem = write;
    await jest.advanceTimersByTimeAsync(30_000);
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) as string);
    expect(JSON.parse(stored.gameSclice).currentLevel).toBe(2);
    expect(JSON.parse(stored.settingsSlice).language).toBe('fr');
    // A write that succeeds after the failures adds no second warning.
    expect(warn).toHaveBeenCalledTimes(1);
    await persistor.flush();
  });
});
