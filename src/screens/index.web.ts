import { createElement, useEffect } from 'react';

import { loadLevels } from '../levels/catalogue';
import { languageCodes } from '../localization/languages';
import { idle } from '../platform/idle';
import type { ScreenProps } from '../routes';
import { deferredScreen } from './deferredScreen';
import HomeScreenView from './HomeScreen';
import type { ScreenComponent } from './types';

// On the web the home screen comes with the app's first script; the screens it opens come in a
// second one (src/screens/laterScreens.tsx), fetched as soon as the home screen has drawn, so
// that a tap on play or settings answers at once.
const laterScreens = () => import('./laterScreens');

// At the first idle moment after the home screen has drawn, the code of the other screens; at
// the next one, the libraries they draw with; then, one at each idle moment, the level lists of
// the other languages, so that the language sheet switches at once. A screen whose code could
// not be fetched here is asked for again when it opens.
async function preloadLaterScreens() {
  await idle();
  try {
    const [later] = await Promise.all([laterScreens(), ChatScreen.preload(), SettingsScreen.preload()]);
    await idle();
    later.warmUp();
  } catch {
    // the screens wait for their code themselves
  }
  for (const code of languageCodes) {
    await idle();
    await loadLevels(code).catch(() => undefined);
  }
}

export const ChatScreen = deferredScreen(() =>
  laterScreens().then((m) => m.ChatScreen),
) satisfies ScreenComponent<'ChatScreen'>;

export const SettingsScreen = deferredScreen(() =>
  laterScreens().then((m) => m.SettingsScreen),
) satisfies ScreenComponent<'SettingsScreen'>;

export const HomeScreen = function HomeScreen(props: ScreenProps<'HomeScreen'>) {
  useEffect(() => {
    preloadLaterScreens().catch(() => undefined);
  }, []);
  return createElement(HomeScreenView, props);
} satisfies ScreenComponent<'HomeScreen'>;
