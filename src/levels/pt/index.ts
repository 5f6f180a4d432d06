import { EN_data } from '../en';
import type { Level } from '../types';
import { PT_level_23 } from './PT_level_23';

// Portuguese scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  23: PT_level_23,
};

export const PT_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
