/*
 * Shares the EN_level_32 object itself under a second name, not a copy.
 */
import { EN_level_32 } from '../en/EN_level_32';

export const KO_level_32 = EN_level_32;
