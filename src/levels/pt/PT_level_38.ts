/*
 * PT_level_38 is the same object as EN_level_38, so edits there show here.
 */
import { EN_level_38 } from '../en/EN_level_38';

export const PT_level_38 = EN_level_38;
