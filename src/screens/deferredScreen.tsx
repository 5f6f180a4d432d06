import type { ComponentType } from 'react';

import { later, useLater } from '../platform/later';

type DeferredScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

// A screen whose code arrives later. Once `preload` has brought it, the screen draws at once, in
// the same render as the navigation that opens it; before that it draws nothing until it has
// arrived. A load that fails is tried again at the next preload or opening.
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredScreen<P> {
  const screen = later(load);

  function Deferred(props: P) {
    const Screen = useLater(screen);
    return Screen ? <Screen {...props} /> : null;
  }

  return Object.assign(Deferred, { preload: screen.load });
}
