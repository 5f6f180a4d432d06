/*
 * Shares the English level object, texts included, instead of copying it.
 */
import { EN_level_59 } from '../en/EN_level_59';

export const FR_level_59 = EN_level_59;
