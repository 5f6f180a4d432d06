import { forwardRef, lazy, Suspense, type ComponentRef, type ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';
import type LottieViewType from 'lottie-react-native';

export type { LottieViewProps } from 'lottie-react-native';

type Handle = ComponentRef<typeof LottieViewType>;

// The web player is large; it loads in its own bundle after the first screen has drawn, with
// its renderer served by the app instead of a CDN, so animations play offline. It waits for the
// first idle moment so that it never holds up the first screen.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 100);
  });

const Player = lazy(async () => {
  await idle();
  const [{ setWasmUrl }, lottie] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);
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
