import { forwardRef, useEffect, useState, type ComponentRef, type ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';
import type LottieViewType from 'lottie-react-native';

import { idle } from './idle';

export type { LottieViewProps } from 'lottie-react-native';

type Handle = ComponentRef<typeof LottieViewType>;
type Player = ComponentType<LottieViewProps & { ref?: unknown }>;

// The web player is large; it loads in its own chunk (./lottieWebPlayer) after the first screen
// has drawn, at the first idle moment, so that it never holds up the first screen. Until it is
// here an animation draws nothing; a load that fails is tried again at the next mount.
let player: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= idle()
    .then(() => import('./lottieWebPlayer'))
    .then(
      (lottie) => (player = lottie.default as unknown as Player),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
  return loading;
}

const LottieView = forwardRef<Handle, LottieViewProps>(function LottieView(props, ref) {
  const [Player, setPlayer] = useState(() => player);
  useEffect(() => {
    if (Player) return;
    let live = true;
    loadPlayer().then(
      (loaded) => live && setPlayer(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Player]);
  return Player ? <Player {...props} ref={ref} /> : null;
});

export default LottieView;
