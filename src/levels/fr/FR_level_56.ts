/*
 * Reuses the English level object itself, so edits there show here too.
 */
import { EN_level_56 } from '../en/EN_level_56';

export const FR_level_56 = EN_level_56;
