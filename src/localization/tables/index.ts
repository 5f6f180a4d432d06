import type { UiStringTable } from '../keys';
import type { LanguageCode } from '../languages';
import { cn } from './cn';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { tr } from './tr';

// One table per language code.
export const uiTables = { tr, en, es, de, fr, it, ko, pt, ja, cn } as const satisfies Record<LanguageCode, UiStringTable>;
