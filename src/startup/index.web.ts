import { fontTable } from './fonts';
import { startupGate } from './startupGate';
import { laterIconFonts, startupIconFont } from './webIconFonts';

export { fontTable } from './fonts';

const startupFonts = { ...startupIconFont, ...fontTable };
const TIMEOUT_MS = 12000;

// Every @font-face rule goes into expo-font's own style sheet, written once: expo-font and the
// icon components then see each family as loaded and never add a rule. Each rule they add makes
// the browser parse the sheet anew, and fonts already drawn are then fetched a second time.
// On the web a font file's module is its URL.
function writeFontSheet(fonts: Record<string, string>) {
  const id = 'expo-generated-fonts';
  const style = document.getElementById(id) ?? Object.assign(document.createElement('style'), { id });
  style.textContent = Object.entries(fonts)
    .map(([family, font]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(font)});font-display:auto}`)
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

// On the web the fonts are requested as this module loads, beside the rest of the script, before
// the code that the splash screen needs.
writeFontSheet({ ...startupFonts, ...laterIconFonts });
const fontsLoaded = loadFamilies(Object.keys(startupFonts));

// The splash screen is held from here on.
export const { loadStartupAssets, useStartupAssetsLoaded } = startupGate(() => fontsLoaded);

loadStartupAssets();

export const startupAssetsLoaded = useStartupAssetsLoaded;
