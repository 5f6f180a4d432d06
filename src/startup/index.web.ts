import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontTable } from './fonts';
import type { LoadStartupAssets, UseStartupAssetsLoaded } from './types';
import { laterIconFonts } from './webIconFonts';

export { fontTable } from './fonts';

const startupFonts = { ...FontAwesome.font, ...fontTable };
const TIMEOUT_MS = 12000;

// Every @font-face rule goes into expo-font's own style sheet, written once: expo-font and the
// icon components then see each family as loaded and never add a rule. Each rule they add makes
// the browser parse the sheet anew, and fonts already drawn are then fetched a second time.
function writeFontSheet(fonts: Record<string, number | string>) {
  const id = 'expo-generated-fonts';
  const style = document.getElementById(id) ?? Object.assign(document.createElement('style'), { id });
  style.textContent = Object.entries(fonts)
    .map(
      ([family, font]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});font-display:auto}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

// Waits for the given fonts, or gives up after TIMEOUT_MS as expo-font does on the web.
async function loadFamilies(families: string[]) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`fonts not loaded after ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`))), late]);
  } finally {
    clearTimeout(timer);
  }
}

SplashScreen.preventAutoHideAsync().catch(() => undefined);

let loading: Promise<void> | undefined;
let done = false;

// Loads the icon font and the text fonts in one request, then lets the splash screen go.
export const loadStartupAssets = (() => {
  loading ??= (async () => {
    try {
      writeFontSheet({ ...startupFonts, ...laterIconFonts });
      await loadFamilies(Object.keys(startupFonts));
    } catch (e) {
      console.warn(e);
    } finally {
      done = true;
      SplashScreen.hideAsync().catch(() => undefined);
    }
  })();
  return loading;
}) satisfies LoadStartupAssets;

// On the web the fonts are requested as this module loads, beside the rest of the script.
loadStartupAssets();

// False until font loading has ended, with or without success.
export const useStartupAssetsLoaded = (() => {
  const [loaded, setLoaded] = useState(done);
  useEffect(() => {
    let live = true;
    loadStartupAssets().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}) satisfies UseStartupAssetsLoaded;

export const startupAssetsLoaded = useStartupAssetsLoaded;
