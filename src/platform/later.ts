import { useEffect, useState } from 'react';

// Something fetched once, when first asked for, and kept: `current` gives it once it is here. A
// fetch that fails is tried again at the next `load`.
export type Later<T> = { current: () => T | undefined; load: () => Promise<T> };

export function later<T>(fetch: () => Promise<T>): Later<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () =>
      (pending ??= fetch().then(
        (arrived) => (value = arrived),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      )),
  };
}

const RETRY_MS = 2000;

// The browser's word that the network is back; nothing on a phone, which fetches no code.
function onOnline(listener: () => void): () => void {
  const target = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
}

// Calls `attempt` until it succeeds, then `arrived` with its result: again RETRY_MS after each
// failure (each one given to `failed`), and at once when the browser reports it is online again.
// The function it returns stops it; nothing is called after that.
export function keepTrying<T>(
  attempt: () => Promise<T>,
  arrived: (value: T) => void,
  failed?: (e: unknown) => void,
): () => void {
  let stopped = false;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    clearTimeout(timer);
    if (stopped || running) return;
    running = true;
    attempt().then(
      (value) => {
        running = false;
        if (stopped) return;
        stop();
        arrived(value);
      },
      (e: unknown) => {
        running = false;
        if (stopped) return;
        failed?.(e);
        timer = setTimeout(run, RETRY_MS);
      },
    );
  };
  const offOnline = onOnline(run);
  function stop() {
    stopped = true;
    clearTimeout(timer);
    offOnline();
  }
  run();
  return stop;
}

// What has arrived, in the first render when it is already here; otherwise undefined until it
// arrives, asked for from mount on and again after each failure while the component is mounted.
export function useLater<T>(item: Later<T>): T | undefined {
  // Set through functions: the value may itself be a function, such as a component.
  const [value, setValue] = useState(() => item.current());
  useEffect(() => {
    if (value !== undefined) return;
    return keepTrying(item.load, (arrived) => setValue(() => arrived));
  }, [item, value]);
  return value;
}
