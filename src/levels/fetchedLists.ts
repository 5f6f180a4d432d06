import type { LanguageCode } from '../localization/languages';
import { later, type Later } from '../platform/later';
import type { LevelLists } from './lists.types';
import type { Level } from './types';

// Lists that are fetched when first asked for: one fetch at a time per list, and a failed one is
// tried again at the next call.
export function fetchedLists(fetchers: Record<LanguageCode, () => Promise<Level[]>>): LevelLists {
  const table = Object.fromEntries(
    Object.entries(fetchers).map(([code, fetch]) => [code, later(fetch)]),
  ) as Record<LanguageCode, Later<Level[]>>;
  return {
    loaded: (code) => table[code].current(),
    load: (code) => table[code].load(),
  };
}
