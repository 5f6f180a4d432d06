import { EN_data } from '../en';
import type { Level } from '../types';

// Portuguese scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {};

export const PT_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
