/*
 * Exports EN_level_42 under a second name, as one shared object.
 */
import { EN_level_42 } from '../en/EN_level_42';

export const IT_level_42 = EN_level_42;
