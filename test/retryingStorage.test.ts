/*
 * Checks a storage wrapper that retries failed writes, using a fake storage and a fake clock. The
 * table lists when values are given and at which times writes should reach the storage, so delays,
 * dropped values and warnings can be read off each row. The last two tests cover separate keys and
 * removal.
 */
import { retryingStorage } from '../src/state/retryingStorage';

// A storage whose nth write (from 1) fails when `fails(n)`; each write takes `latencyMs`.
function fakeStorage(fails: (n: number) => boolean, latencyMs = 0) {
  const attempts: [string, number][] = [];
  let stored: string | null = null;
  const storage = {
    getItem: async () => stored,
    removeItem: async () => {
      stored = null;
    },
    setItem: async (_key: string, value: string) => {
      // Logged when the write starts, before its latency or failure, so refused writes show up as
      // well.
      attempts.push([value, Date.now()]);
      const n = attempts.length;
      if (latencyMs) await new Promise((r) => setTimeout(r, latencyMs));
      // Thrown after the latency, so a slow write also fails late, and the stored value stays what
      // it was.
      if (fails(n)) throw new Error(`write ${n} refused`);
      stored = value;
    },
  };
  return { storage, attempts, stored: () => stored };
}

beforeEach(() => {
  // The clock starts at 0, which makes the times in attempts plain milliseconds since the start of
  // the test.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a write that fails is tried again with the latest value', () => {
  it.each([
    {
      name: 'every write fails: the delay doubles up to 30 s',
      // The delays are 1, 2, 4, 8 and 16 seconds, then 30 instead of 32, and 30 again. The next
      // attempt would come at 121000, after the test has stopped the clock at 100000.
      fails: () => true,
      writes: [['a', 0]],
      attempts: [['a', 0], ['a', 1000], ['a', 3000], ['a', 7000], ['a', 15000], ['a', 31000], ['a', 61000], ['a', 91000]],
      stored: null,
      warnings: 1,
    },
    {
      name: 'the 1st and 3rd of three fail: the third lands a second later',
      // The retry of 'a', due at 1000, never runs because 'b' is written at 100. 'c' fails at 200
      // and returns at 1200.
      fails: (n: number) => n === 1 || n === 3,
      writes: [['a', 0], ['b', 100], ['c', 200]],
      attempts: [['a', 0], ['b', 100], ['c', 200], ['c', 1200]],
      stored: 'c',
      warnings: 1,
    },
    {
      name: 'recovers after three failures, and the next failure waits 1 s again',
      // The fourth write succeeds at 7000 and resets the delay. 'b' is the fifth write and fails
      // at 8000, so it is retried at 9000 rather than 8 seconds later.
      fails: (n: number) => n <= 3 || n === 5,
      writes: [['a', 0], ['b', 8000]],
      attempts: [['a', 0], ['a', 1000], ['a', 3000], ['a', 7000], ['b', 8000], ['b', 9000]],
      stored: 'b',
      warnings: 1,
    },
    {
      name: 'a newer value while a retry waits goes out at once, and the older is dropped',
      // The write of 'b' at 500 succeeds, so nothing is left for the retry that was due at 1000.
      fails: (n: number) => n === 1,
      writes: [['a', 0], ['b', 500]],
      attempts: [['a', 0], ['b', 500]],
      stored: 'b',
      warnings: 1,
    },
    {
      name: 'values given while a write is slow wait for it; only the latest follows',
      // The first write runs from 0 to 300. 'b' arrives meanwhile and is replaced by 'c' before it
      // is ever written, so it is missing from attempts.
      fails: () => false,
      latencyMs: 300,
      writes: [['a', 0], ['b', 100], ['c', 200]],
      attempts: [['a', 0], ['c', 300]],
      stored: 'c',
      warnings: 0,
    },
  ])('$name', async ({ fails, latencyMs, writes, attempts, stored, warnings }) => {
    const warn = jest.fn();
    const fake = fakeStorage(fails, latencyMs);
    const storage = retryingStorage(fake.storage, { warn });
    const tried: Promise<void>[] = [];
    for (const [value, at] of writes as [string, number][]) {
      // The calls are scheduled on the fake clock and their promises collected, so one call does
      // not wait for an earlier one.
      setTimeout(() => tried.push(storage.setItem('k', value)), at);
    }
    // The async form lets promises settle between timers; without it, retries set up after a
    // rejected write would not be scheduled in time.
    await jest.advanceTimersByTimeAsync(100_000);
    expect(fake.attempts).toEqual(attempts);
    expect(fake.stored()).toBe(stored);
    // Every call settles, none rejects, and a run warns once however many writes fail.
    await expect(Promise.all(tried)).resolves.toBeDefined();
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});

it('keeps the retries of each key apart', async () => {
  const written: [string, string][] = [];
  let failing = true;
  const storage = retryingStorage(
    {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: async (key, value) => {
        if (failing && key === 'x') throw new Error('refused');
        written.push([key, value]);
      },
    },
    { warn: () => undefined },
  );
  // This returns although the write is refused and the clock stands still, so the promise does not
  // wait for the retry to succeed.
  await storage.setItem('x', '1');
  await storage.setItem('y', '2');
  failing = false;
  // One second is the first retry delay, so 'x' lands now, after 'y', which was never held up.
  await jest.advanceTimersByTimeAsync(1000);
  expect(written).toEqual([
    ['y', '2'],
    ['x', '1'],
  ]);
});

it('removes a key after the write under way, and drops its retries', async () => {
  // Each write takes 300 ms and the second one fails, which sets up the two removals below.
  const fake = fakeStorage((n) => n === 2, 300);
  const storage = retryingStorage(fake.storage, { warn: () => undefined });
  void storage.setItem('k', 'a');
  await jest.advanceTimersByTimeAsync(100);
  const removed = storage.removeItem('k');
  // The write of 'a' started at 0 and removal was asked for at 100. By 400 the write is over and
  // the removal has followed it, so 'a' does not reappear afterwards.
  await jest.advanceTimersByTimeAsync(300);
  await removed;
  expect(fake.stored()).toBeNull();
  void storage.setItem('k', 'b');
  const again = storage.removeItem('k');
  await jest.advanceTimersByTimeAsync(10_000);
  await again;
  // 'b' is refused while its removal is waiting. Ten seconds would be enough for several retries,
  // yet no third attempt appears.
  expect(fake.attempts.map(([value]) => value)).toEqual(['a', 'b']);
  expect(fake.stored()).toBeNull();
});
