import { EN_data } from '../en';
import type { Level } from '../types';
import { TR_level_01 } from './TR_level_01';

// Turkish scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: TR_level_01,
};

export const data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
