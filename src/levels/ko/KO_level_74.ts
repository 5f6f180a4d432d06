/*
 * Gives the EN_level_74 object a second name, so both exports stay identical.
 */
import { EN_level_74 } from '../en/EN_level_74';

export const KO_level_74 = EN_level_74;
