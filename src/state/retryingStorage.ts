export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface Options {
  firstDelayMs?: number;
  maxDelayMs?: number;
  warn?: (message: string) => void;
}

interface Slot {
  latest: string;
  // Counts the values given for the key; an attempt carries the count of the value it writes.
  given: number;
  writing: Promise<void> | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  delay: number;
  waiting: { upTo: number; resolve: () => void }[];
}

// Writes through to `storage`, one write per key at a time and always the latest value, so an
// older value never lands after a newer one. A write that fails is tried again after a delay
// that doubles up to `maxDelayMs`, or at once when a newer value comes. The returned promise
// settles when the value (or a newer one) was tried, and never rejects: nobody waits for the
// storage to work. The first failure is warned about once.
export function retryingStorage(storage: KeyValueStorage, options: Options = {}): KeyValueStorage {
  const firstDelayMs = options.firstDelayMs ?? 1000;
  const maxDelayMs = options.maxDelayMs ?? 30_000;
  const warn = options.warn ?? ((message: string) => console.warn(message));
  const slots = new Map<string, Slot>();
  let warned = false;

  function attempt(key: string, slot: Slot) {
    const carried = slot.given;
    slot.writing = Promise.resolve()
      .then(() => storage.setItem(key, slot.latest))
      .then(
        () => {
          slot.delay = firstDelayMs;
          return true;
        },
        (e: unknown) => {
          if (!warned) warn(`Progress could not be stored, trying again: ${String(e)}`);
          warned = true;
          return false;
        },
      )
      .then((stored) => {
        slot.writing = undefined;
        const settled = slot.waiting.filter((w) => w.upTo <= carried);
        slot.waiting = slot.waiting.filter((w) => w.upTo > carried);
        settled.forEach((w) => w.resolve());
        if (slots.get(key) !== slot) return;
        if (slot.given > carried) attempt(key, slot);
        else if (!stored) {
          slot.timer = setTimeout(() => {
            slot.timer = undefined;
            attempt(key, slot);
          }, slot.delay);
          slot.delay = Math.min(slot.delay * 2, maxDelayMs);
        }
      });
  }

  return {
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      let slot = slots.get(key);
      if (!slot) {
        slot = { latest: value, given: 0, writing: undefined, timer: undefined, delay: firstDelayMs, waiting: [] };
        slots.set(key, slot);
      }
      slot.latest = value;
      slot.given += 1;
      const tried = new Promise<void>((resolve) => slot.waiting.push({ upTo: slot.given, resolve }));
      if (slot.timer !== undefined) {
        clearTimeout(slot.timer);
        slot.timer = undefined;
      }
      if (slot.writing === undefined) attempt(key, slot);
      return tried;
    },
    // Drops the key's pending value; a write already under way lands first.
    async removeItem(key) {
      const slot = slots.get(key);
      if (slot) {
        clearTimeout(slot.timer);
        slots.delete(key);
        slot.waiting.splice(0).forEach((w) => w.resolve());
        await slot.writing;
      }
      return storage.removeItem(key);
    },
  };
}
