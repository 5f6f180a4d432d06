import { useEffect, useState, type ComponentType } from 'react';

type DeferredScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

// A screen whose code arrives later. Once `preload` has brought it, the screen draws at once, in
// the same render as the navigation that opens it; before that it draws nothing until it has
// arrived. A load that fails is tried again at the next preload or opening.
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (e) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }

  return Object.assign(Deferred, { preload });
}
