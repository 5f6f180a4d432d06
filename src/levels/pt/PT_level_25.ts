/*
 * Exports the German level object itself, so both names share it.
 */
import { DE_level_25 } from '../de/DE_level_25';

export const PT_level_25 = DE_level_25;
