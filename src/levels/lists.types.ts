import type { LanguageCode } from '../localization/languages';
import type { Level } from './types';

// Where the catalogue takes each language's list from: `loaded` gives it once it is here,
// `load` brings it (at once where every list comes with the app's code).
export type LevelLists = {
  loaded: (code: LanguageCode) => Level[] | undefined;
  load: (code: LanguageCode) => Promise<Level[]>;
};
