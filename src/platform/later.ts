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

// What has arrived, in the first render when it is already here; otherwise undefined until it
// arrives, asked for at mount (so a failed fetch is tried again at the next mount).
export function useLater<T>(item: Later<T>): T | undefined {
  // Set through functions: the value may itself be a function, such as a component.
  const [value, setValue] = useState(() => item.current());
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    item.load().then(
      (arrived) => live && setValue(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [item, value]);
  return value;
}
