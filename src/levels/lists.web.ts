import { fetchedLists } from './fetchedLists';
import type { LevelLists } from './lists.types';

// On the web each list is a script of its own, fetched when first asked for: the first script
// then holds none of the nine other lists, and the player's own arrives beside the fonts.
export const lists = fetchedLists({
  tr: () => import('./tr').then((m) => m.data),
  en: () => import('./en').then((m) => m.EN_data),
  es: () => import('./es').then((m) => m.ES_data),
  de: () => import('./de').then((m) => m.DE_data),
  fr: () => import('./fr').then((m) => m.FR_data),
  ko: () => import('./ko').then((m) => m.KO_data),
  pt: () => import('./pt').then((m) => m.PT_data),
  it: () => import('./it').then((m) => m.IT_data),
  ja: () => import('./ja').then((m) => m.JA_data),
  cn: () => import('./cn').then((m) => m.CN_data),
}) satisfies LevelLists;
