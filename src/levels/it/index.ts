import { EN_data } from '../en';
import { IT_level_01 } from './IT_level_01';
import type { Level } from '../types';

// Italian scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: IT_level_01,
};

export const IT_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
