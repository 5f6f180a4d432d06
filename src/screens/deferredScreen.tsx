import { createElement, type ComponentType } from 'react';

import { LoadingSign } from '../components/LoadingSign';
import { later, useLater } from '../platform/later';

type DeferredScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

// A screen whose code arrives later. Once `preload` has brought it, the screen draws at once, in
// the same render as the navigation that opens it; before that a loading sign stands on the
// screen's ground, and a fetch that fails is tried again while the screen waits.
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredScreen<P> {
  const screen = later(load);

  function Deferred(props: P) {
    const Screen = useLater(screen);
    return Screen ? createElement(Screen, props) : <LoadingSign testID="screen-loading" />;
  }

  return Object.assign(Deferred, { preload: screen.load });
}
