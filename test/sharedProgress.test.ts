/*
 * Drives one simulated tab through scripted sequences of its own play and another tab's writes,
 * then compares the progress it holds with the progress in storage. openTab builds a real store
 * over an in-memory map and returns the switches that refuse, hold or release its writes and delay
 * its language lists. runSteps replays a row of the table through those switches and lets the
 * store settle after each step, so every expectation sees the finished effect of the steps before
 * it. Each opened tab registers a stop function, which runs after the test so that no write is
 * left pending.
 */
import { persistStore } from 'redux-persist';

import { nextLevel, reset } from '../src/state/gameSlice';
import { makeStore } from '../src/state/makeStore';
import { changeLang } from '../src/state/settingsSlice';
import { progressOf, readProgress, shareProgress, type Progress } from '../src/state/sharedProgress';

/**
 * redux-persist puts `persist:` before the key it is given, so this is the name of the record in
 * storage, while shareProgress below gets the bare key.
 */
const KEY = 'persist:qvtarvolin2';

const at = (currentLevel: number, more: Partial<Progress> = {}): Progress => ({
  theme: 'dark',
  language: 'en',
  isStarGived: false,
  currentLevel,
  ...more,
});

/**
 * Each slice is turned into text by itself and the whole record once more, as redux-persist stores
 * it: at(3) puts the text {"isStarGived":false,"currentLevel":3} under gameSclice.
 */
const record = (p: Progress) =>
  JSON.stringify({
    settingsSlice: JSON.stringify({ theme: p.theme, language: p.language }),
    gameSclice: JSON.stringify({ isStarGived: p.isStarGived, currentLevel: p.currentLevel }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// The store's writes go out on its next turns.
const settle = () => new Promise((r) => setTimeout(r, 20));

const stopped: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a tab is stopped once and not again after
  // the next test.
  for (const stop of stopped.splice(0)) await stop();
});

// One tab, started from `start` in a storage it shares with an imagined other tab. Its writes
// can be refused or held back, and the lists it loads can be made to wait.
async function openTab(start: Progress) {
  // The record is in place before the store exists, so the tab restores `start` instead of
  // beginning from its initial state.
  const memory = new Map([[KEY, record(start)]]);
  let failing = false;
  let writes = 0;
  // A count and not a flag: with two opens and one close the tab still counts as held.
  let holders = 0;
  const released: (() => void)[] = [];
  let heldBack: { gate: Promise<void>; open: () => void } | undefined;
  let listsWait = false;
  const arrivals = new Map<string, () => void>();
  const loads: string[] = [];
  const load = (language: string) => {
    loads.push(language);
    // The load stays pending until arrive() is called with the same language; resolvers are kept
    // per language, so lists can arrive in a different order from the one they were asked for in.
    return listsWait ? new Promise<void>((resolve) => arrivals.set(language, resolve)) : Promise.resolve();
  };
  const shared = shareProgress({
    key: 'qvtarvolin2',
    held: () => holders > 0,
    whenReleased: (run) => released.push(run),
    loadLevels: load,
  });
  const store = makeStore({
    storage: shared.storage({
      getItem: async (k) => memory.get(k) ?? null,
      removeItem: async (k) => void memory.delete(k),
      setItem: async (k, v) => {
        // The gate comes before the refusal check, so a held write is accepted or refused by the
        // setting at the moment it is released, and `memory` keeps the old record until then.
        await heldBack?.gate;
        // Thrown inside an async function, so the store sees a rejected promise; the counter below
        // is not raised and `writes` counts landed writes.
        if (failing) throw new Error('storage full');
        writes += 1;
        memory.set(k, v);
      },
    }),
  });
  // Attached before persistStore begins restoring, so the sharing is already bound to the store
  // when the first record comes in.
  shared.attach(store);
  const persistor = persistStore(store);
  // Refusals end and the gate opens before the flush, because a flush that waits on a held write
  // would never finish and would hang the clean-up.
  stopped.push(async () => {
    failing = false;
    heldBack?.open();
    persistor.pause();
    await persistor.flush();
  });
  // Lets the restore and any first write finish, so the steps start from a quiet tab.
  await settle();
  return {
    store,
    own: () => progressOf(store.getState()),
    stored: () => readProgress(memory.get(KEY) ?? null),
    writes: () => writes,
    // The other tab stores `p` and this tab hears of it.
    other(p: Progress | string) {
      const text = typeof p === 'string' ? p : record(p);
      // Stored first and announced second, as a browser does with its storage event. The map is
      // set directly, so the other tab's write is neither refused, held back nor counted in
      // `writes`.
      memory.set(KEY, text);
      shared.receive(text);
    },
    open: () => void (holders += 1),
    close() {
      // The count drops before the callbacks run, so they already see held() as false when this
      // was the last holder. The callbacks stay in the list and run again on later closes.
      holders -= 1;
      released.forEach((run) => run());
    },
    failWrites: (on: boolean) => void (failing = on),
    holdWrites() {
      // The promise executor runs at once, so `open` is already the real resolver when it is put
      // into heldBack two lines on.
      let open = () => undefined as void;
      const gate = new Promise<void>((resolve) => (open = resolve));
      heldBack = { gate, open };
    },
    releaseWrites() {
      heldBack?.open();
      heldBack = undefined;
    },
    listsWait: () => void (listsWait = true),
    arrive: (language: string) => arrivals.get(language)?.(),
    loads: () => loads,
  };
}

type Tab = Awaited<ReturnType<typeof openTab>>;
/**
 * The first element names the step and decides the type of the second, which lets the switch below
 * use step[1] without casts.
 */
type Step =
  | ['other', Progress]
  | ['open' | 'close' | 'pass' | 'reset' | 'fail writes' | 'mend writes' | 'hold writes' | 'release writes' | 'lists wait']
  | ['pick' | 'arrive', string]
  | ['own' | 'stored', Progress];

async function runSteps(tab: Tab, steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'other':
        tab.other(step[1]);
        break;
      case 'open':
        tab.open();
        break;
      case 'close':
        tab.close();
        break;
      case 'pass':
        tab.store.dispatch(nextLevel());
        break;
      case 'reset':
        tab.store.dispatch(reset());
        break;
      case 'fail writes':
        tab.failWrites(true);
        break;
      case 'pick':
        tab.store.dispatch(changeLang(step[1]));
        break;
      case 'mend writes': {
        // The next retry of the failed writes comes within a few seconds.
        tab.failWrites(false);
        // Polls in turns of 20 ms until one more write has landed, at most 250 times. If none
        // lands the loop simply ends, and a `stored` step after it reports the failure.
        const before = tab.writes();
        for (let waited = 0; tab.writes() === before && waited < 5000; waited += 20) await settle();
        break;
      }
      case 'hold writes':
        tab.holdWrites();
        break;
      case 'release writes':
        tab.releaseWrites();
        break;
      case 'lists wait':
        tab.listsWait();
        break;
      case 'arrive':
        tab.arrive(step[1]);
        break;
      case 'own':
        expect(tab.own()).toEqual(step[1]);
        break;
      case 'stored':
        expect(tab.stored()).toEqual(step[1]);
        break;
    }
    await settle();
  }
}

describe("the other tab's writes", () => {
  // The higher level usually wins, but not over a reset made here. From 4, the other tab stores 6
  // and a pass gives 5 here: 6 stays stored and is taken in on closing. From 7, a reset that has
  // not landed followed by a pass gives 1, and the 7 stored meanwhile must not return.
  it.each<[string, Progress, Step[]]>([
    ['outside a level are taken in at once: level and star', at(3), [['other', at(6, { isStarGived: true })], ['own', at(6, { isStarGived: true })]]],
    ['outside a level are taken in at once: a language', at(3), [['other', at(3, { language: 'fr' })], ['own', at(3, { language: 'fr' })]]],
    ['outside a level are taken in at once: a reset', at(6), [['other', at(0)], ['own', at(0)], ['stored', at(0)]]],
    [
      'while a level is open leave its level; its pass never lowers the stored level; closing takes it in',
      at(4),
      [['open'], ['other', at(6)], ['own', at(4)], ['pass'], ['own', at(5)], ['stored', at(6)], ['close'], ['own', at(6)], ['stored', at(6)]],
    ],
    [
      'from the same level: both passes give the next level',
      at(5),
      [['open'], ['other', at(6)], ['pass'], ['stored', at(6)], ['close'], ['own', at(6)]],
    ],
    [
      'while a level is open leave its language; its writes keep the picked one; closing takes it in',
      at(3),
      [['open'], ['other', at(3, { language: 'fr' })], ['pass'], ['own', at(4)], ['stored', at(4, { language: 'fr' })], ['close'], ['own', at(4, { language: 'fr' })]],
    ],
    [
      'a star given in the other tab stays in the writes of an open level',
      at(2),
      [['open'], ['other', at(1, { isStarGived: true })], ['pass'], ['stored', at(3, { isStarGived: true })], ['close'], ['own', at(3, { isStarGived: true })]],
    ],
    ['a reset while a level is open is taken in when it closes, as stored', at(9), [['open'], ['other', at(0)], ['own', at(9)], ['close'], ['own', at(0)]]],
    [
      'a reset followed by a pass in the open level: the pass is stored and kept',
      at(9),
      [['open'], ['other', at(0)], ['pass'], ['stored', at(10)], ['close'], ['own', at(10)]],
    ],
    [
      'own writes that have not landed: closing keeps the level played',
      at(4),
      [['open'], ['other', at(4, { language: 'fr' })], ['fail writes'], ['pass'], ['stored', at(4, { language: 'fr' })], ['close'], ['own', at(5, { language: 'fr' })], ['mend writes'], ['stored', at(5, { language: 'fr' })]],
    ],
    [
      'a language picked while writes are refused stays through a pass stored by the other tab',
      at(4),
      [['fail writes'], ['pick', 'fr'], ['other', at(5)], ['own', at(5, { language: 'fr' })], ['mend writes'], ['stored', at(5, { language: 'fr' })], ['own', at(5, { language: 'fr' })]],
    ],
    [
      'a language picked while its write is under way stays through a pass stored by the other tab',
      at(4),
      [['hold writes'], ['pick', 'fr'], ['other', at(5)], ['own', at(5, { language: 'fr' })], ['release writes'], ['stored', at(5, { language: 'fr' })]],
    ],
    [
      'a reset while writes are refused stays through a language picked in the other tab',
      at(5),
      [['fail writes'], ['reset'], ['other', at(5, { language: 'de' })], ['own', at(0, { language: 'de' })], ['mend writes'], ['stored', at(0, { language: 'de' })]],
    ],
    [
      'a level taken in from the other tab is not the tab\'s own: the other tab\'s later reset is taken in',
      at(5),
      [['fail writes'], ['other', at(6)], ['own', at(6)], ['other', at(0)], ['own', at(0)], ['mend writes'], ['stored', at(0)]],
    ],
    [
      'a reset that has not landed, then a pass: the other tab\'s higher level does not come back',
      at(7),
      [['fail writes'], ['reset'], ['open'], ['other', at(7)], ['pass'], ['close'], ['own', at(1)], ['mend writes'], ['stored', at(1)]],
    ],
    [
      'a record waiting for its list meets a language picked here: the pick stays, the level is taken in',
      at(2),
      [['lists wait'], ['other', at(5, { language: 'de' })], ['own', at(2)], ['pick', 'ja'], ['own', at(5, { language: 'ja' })], ['stored', at(5, { language: 'ja' })], ['arrive', 'de'], ['own', at(5, { language: 'ja' })]],
    ],
  ])('%s', async (_name, start, steps) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runSteps(await openTab(start), steps);
    warn.mockRestore();
  });

  it('change nothing when they hold what the tab has, or cannot be read', async () => {
    const tab = await openTab(at(3, { language: 'de' }));
    const before = tab.store.getState();
    const writes = tab.writes();
    tab.other(at(3, { language: 'de' }));
    tab.other('{not json');
    await settle();
    // toBe compares identity, so even an equal copy of the state would fail; together with the
    // unchanged write count it shows that an identical or unreadable record causes no echo back to
    // storage.
    expect(tab.store.getState()).toBe(before);
    expect(tab.writes()).toBe(writes);
  });
});

describe("a language whose list is not here yet", () => {
  it('is taken in only once its list has arrived; a newer write replaces a waiting one', async () => {
    const tab = await openTab(at(2));
    tab.listsWait();
    tab.other(at(2, { language: 'de' }));
    await settle();
    expect(tab.own()).toEqual(at(2));
    tab.other(at(3, { language: 'fr' }));
    tab.arrive('de');
    await settle();
    // The arrival of `de` changes nothing because the record that waited for it has been replaced
    // by the `fr` one; level 3 waits along with its language.
    expect(tab.own()).toEqual(at(2));
    tab.arrive('fr');
    await settle();
    expect(tab.own()).toEqual(at(3, { language: 'fr' }));
    expect(tab.loads()).toEqual(['de', 'fr']);
  });

  it('gives way to a language picked in this tab meanwhile', async () => {
    const tab = await openTab(at(2));
    tab.listsWait();
    tab.other(at(2, { language: 'de' }));
    await settle();
    // The pick is newer than the waiting record, so the late arrival of `de` must change neither
    // the tab's language nor the stored one.
    tab.store.dispatch(changeLang('ja'));
    tab.arrive('de');
    await settle();
    expect(tab.own()).toEqual(at(2, { language: 'ja' }));
    expect(tab.stored()).toEqual(at(2, { language: 'ja' }));
  });
});
