import type { LanguageCode } from '../localization/languages';
import type { LevelLists } from './lists.types';
import type { Level } from './types';

// Lists that are fetched when first asked for: one fetch at a time per list, and a failed one is
// tried again at the next call.
export function fetchedLists(fetchers: Record<LanguageCode, () => Promise<Level[]>>): LevelLists {
  const arrived: Partial<Record<LanguageCode, Level[]>> = {};
  const pending: Partial<Record<LanguageCode, Promise<Level[]>>> = {};
  return {
    loaded: (code) => arrived[code],
    load: (code) =>
      (pending[code] ??= fetchers[code]().then(
        (list) => (arrived[code] = list),
        (e: unknown) => {
          delete pending[code];
          throw e;
        },
      )),
  };
}
