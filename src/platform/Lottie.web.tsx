import { forwardRef, lazy, Suspense, type ComponentRef, type ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';
import type LottieViewType from 'lottie-react-native';

import { idle } from './idle';

export type { LottieViewProps } from 'lottie-react-native';

type Handle = ComponentRef<typeof LottieViewType>;

// The web player is large; it loads in its own chunk (./lottieWebPlayer) after the first screen
// has drawn, at the first idle moment, so that it never holds up the first screen.
const Player = lazy(async () => {
  await idle();
  const lottie = await import('./lottieWebPlayer');
  return { default: lottie.default as unknown as ComponentType<LottieViewProps & { ref?: unknown }> };
});

const LottieView = forwardRef<Handle, LottieViewProps>(function LottieView(props, ref) {
  return (
    <Suspense fallback={null}>
      <Player {...props} ref={ref} />
    </Suspense>
  );
});

export default LottieView;
