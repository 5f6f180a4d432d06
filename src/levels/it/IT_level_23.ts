/*
 * Exposes the PT_level_23 object itself under the Italian name; it is not a copy, so edits there
 * show up here too.
 */
import { PT_level_23 } from '../pt/PT_level_23';

export const IT_level_23 = PT_level_23;
