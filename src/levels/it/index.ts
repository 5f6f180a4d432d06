import { EN_data } from '../en';
import { IT_level_01 } from './IT_level_01';
import { IT_level_02 } from './IT_level_02';
import { IT_level_03 } from './IT_level_03';
import { IT_level_04 } from './IT_level_04';
import { IT_level_05 } from './IT_level_05';
import { IT_level_06 } from './IT_level_06';
import { IT_level_07 } from './IT_level_07';
import type { Level } from '../types';

// Italian scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: IT_level_01,
  2: IT_level_02,
  3: IT_level_03,
  4: IT_level_04,
  5: IT_level_05,
  6: IT_level_06,
  7: IT_level_07,
};

export const IT_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
