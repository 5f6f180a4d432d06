/*
 * Exports EN_level_06 under an Italian name, so both share one object.
 */
import { EN_level_06 } from '../en/EN_level_06';

export const IT_level_06 = EN_level_06;
