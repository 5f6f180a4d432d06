/*
 * PT_level_30 is the same object as EN_level_30, so edits there show here.
 */
import { EN_level_30 } from '../en/EN_level_30';

export const PT_level_30 = EN_level_30;
