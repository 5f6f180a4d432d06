/*
 * Makes KO_level_49 the same object as EN_level_49, with nothing copied.
 */
import { EN_level_49 } from '../en/EN_level_49';

export const KO_level_49 = EN_level_49;
