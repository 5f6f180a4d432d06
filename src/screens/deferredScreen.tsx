import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { later, useLater } from '../platform/later';
import { colors } from '../theme';

type DeferredScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

// A screen whose code arrives later. Once `preload` has brought it, the screen draws at once, in
// the same render as the navigation that opens it; before that a loading sign stands on the
// screen's ground, and a fetch that fails is tried again while the screen waits.
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredScreen<P> {
  const screen = later(load);

  function Deferred(props: P) {
    const Screen = useLater(screen);
    return Screen ? createElement(Screen, props) : <Waiting />;
  }

  return Object.assign(Deferred, { preload: screen.load });
}

function Waiting() {
  return (
    <View style={styles.ground} testID="screen-loading">
      <ActivityIndicator color={colors.inkMuted} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
