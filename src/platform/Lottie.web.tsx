import { forwardRef, type ComponentRef, type ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';
import type LottieViewType from 'lottie-react-native';

import { idle } from './idle';
import { later, useLater } from './later';

export type { LottieViewProps } from 'lottie-react-native';

type Handle = ComponentRef<typeof LottieViewType>;
type Player = ComponentType<LottieViewProps & { ref?: unknown }>;

// The web player is large; it loads in its own chunk (./lottieWebPlayer) after the first screen
// has drawn, at the first idle moment, so that it never holds up the first screen. Until it is
// here an animation draws nothing; a load that fails is tried again at the next mount.
const player = later(() =>
  idle()
    .then(() => import('./lottieWebPlayer'))
    .then((lottie) => lottie.default as unknown as Player),
);

const LottieView = forwardRef<Handle, LottieViewProps>(function LottieView(props, ref) {
  const Player = useLater(player);
  return Player ? <Player {...props} ref={ref} /> : null;
});

export default LottieView;
