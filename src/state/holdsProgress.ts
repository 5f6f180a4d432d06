import { useLayoutEffect } from 'react';

let holders = 0;
const onRelease = new Set<() => void>();

// Whether a screen that plays a level is open: the other tab's writes wait until it closes.
export const progressHeld = (): boolean => holders > 0;

export function whenReleased(run: () => void): () => void {
  onRelease.add(run);
  return () => onRelease.delete(run);
}

function holdProgress(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) onRelease.forEach((run) => run());
  };
}

// Keeps the language and level of the store as they are while the calling screen is mounted.
export function useHoldsProgress(): void {
  useLayoutEffect(() => holdProgress(), []);
}
