/*
 * Exports the English level 66 object itself under the Spanish name.
 */
import { EN_level_66 } from '../en/EN_level_66';

export const ES_level_66 = EN_level_66;
