/*
 * Builds the French list of levels by laying the French scripts over the English list. The scripts
 * are gathered in a map keyed by position, and the English list is walked once, when the module
 * loads, to pick one script for each position. EN_data must be ready by then, so an import cycle
 * from the English side back to this module could break loading. A new script needs both an import
 * and an entry in the map, as the import alone changes nothing in the result. Its key, not its
 * place among the entries, decides where it appears.
 */
import { EN_data } from '../en';
import { FR_level_01 } from './FR_level_01';
import { FR_level_02 } from './FR_level_02';
import { FR_level_03 } from './FR_level_03';
import { FR_level_04 } from './FR_level_04';
import { FR_level_05 } from './FR_level_05';
import { FR_level_06 } from './FR_level_06';
import { FR_level_07 } from './FR_level_07';
import { FR_level_08 } from './FR_level_08';
import { FR_level_09 } from './FR_level_09';
import { FR_level_10 } from './FR_level_10';
import { FR_level_11 } from './FR_level_11';
import { FR_level_12 } from './FR_level_12';
import { FR_level_13 } from './FR_level_13';
import { FR_level_14 } from './FR_level_14';
import { FR_level_15 } from './FR_level_15';
import { FR_level_16 } from './FR_level_16';
import { FR_level_17 } from './FR_level_17';
import { FR_level_18 } from './FR_level_18';
import { FR_level_19 } from './FR_level_19';
import { FR_level_20 } from './FR_level_20';
import { FR_level_21 } from './FR_level_21';
import { FR_level_22 } from './FR_level_22';
import { FR_level_23 } from './FR_level_23';
import { FR_level_24 } from './FR_level_24';
import { FR_level_25 } from './FR_level_25';
import { FR_level_26 } from './FR_level_26';
import { FR_level_27 } from './FR_level_27';
import { FR_level_28 } from './FR_level_28';
import { FR_level_29 } from './FR_level_29';
import { FR_level_30 } from './FR_level_30';
import { FR_level_31 } from './FR_level_31';
import { FR_level_32 } from './FR_level_32';
import { FR_level_33 } from './FR_level_33';
import { FR_level_34 } from './FR_level_34';
import { FR_level_35 } from './FR_level_35';
import { FR_level_36 } from './FR_level_36';
import { FR_level_37 } from './FR_level_37';
import { FR_level_38 } from './FR_level_38';
import { FR_level_39 } from './FR_level_39';
import { FR_level_40 } from './FR_level_40';
import { FR_level_41 } from './FR_level_41';
import { FR_level_42 } from './FR_level_42';
import { FR_level_43 } from './FR_level_43';
import { FR_level_44 } from './FR_level_44';
import { FR_level_45 } from './FR_level_45';
import { FR_level_46 } from './FR_level_46';
import { FR_level_47 } from './FR_level_47';
import { FR_level_48 } from './FR_level_48';
import { FR_level_49 } from './FR_level_49';
import { FR_level_50 } from './FR_level_50';
import { FR_level_51 } from './FR_level_51';
import { FR_level_52 } from './FR_level_52';
import { FR_level_53 } from './FR_level_53';
import { FR_level_54 } from './FR_level_54';
import { FR_level_55 } from './FR_level_55';
import { FR_level_56 } from './FR_level_56';
import { FR_level_57 } from './FR_level_57';
import { FR_level_58 } from './FR_level_58';
import { FR_level_59 } from './FR_level_59';
import { FR_level_60 } from './FR_level_60';
import { FR_level_61 } from './FR_level_61';
import { FR_level_62 } from './FR_level_62';
import { FR_level_63 } from './FR_level_63';
import { FR_level_64 } from './FR_level_64';
import { FR_level_65 } from './FR_level_65';
import { FR_level_66 } from './FR_level_66';
import { FR_level_67 } from './FR_level_67';
import { FR_level_68 } from './FR_level_68';
import { FR_level_69 } from './FR_level_69';
import { FR_level_70 } from './FR_level_70';
import { FR_level_71 } from './FR_level_71';
import { FR_level_72 } from './FR_level_72';
import { FR_level_73 } from './FR_level_73';
import { FR_level_74 } from './FR_level_74';
import type { Level } from '../types';

// French scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: FR_level_01,
  2: FR_level_02,
  3: FR_level_03,
  4: FR_level_04,
  5: FR_level_05,
  6: FR_level_06,
  7: FR_level_07,
  8: FR_level_08,
  9: FR_level_09,
  10: FR_level_10,
  11: FR_level_11,
  12: FR_level_12,
  13: FR_level_13,
  14: FR_level_14,
  15: FR_level_15,
  16: FR_level_16,
  17: FR_level_17,
  18: FR_level_18,
  19: FR_level_19,
  20: FR_level_20,
  21: FR_level_21,
  22: FR_level_22,
  23: FR_level_23,
  24: FR_level_24,
  25: FR_level_25,
  26: FR_level_26,
  27: FR_level_27,
  28: FR_level_28,
  29: FR_level_29,
  30: FR_level_30,
  31: FR_level_31,
  32: FR_level_32,
  33: FR_level_33,
  34: FR_level_34,
  35: FR_level_35,
  36: FR_level_36,
  37: FR_level_37,
  38: FR_level_38,
  39: FR_level_39,
  40: FR_level_40,
  41: FR_level_41,
  42: FR_level_42,
  43: FR_level_43,
  44: FR_level_44,
  45: FR_level_45,
  46: FR_level_46,
  47: FR_level_47,
  48: FR_level_48,
  49: FR_level_49,
  50: FR_level_50,
  51: FR_level_51,
  52: FR_level_52,
  53: FR_level_53,
  54: FR_level_54,
  55: FR_level_55,
  56: FR_level_56,
  57: FR_level_57,
  58: FR_level_58,
  59: FR_level_59,
  60: FR_level_60,
  61: FR_level_61,
  62: FR_level_62,
  63: FR_level_63,
  64: FR_level_64,
  65: FR_level_65,
  66: FR_level_66,
  67: FR_level_67,
  68: FR_level_68,
  69: FR_level_69,
  70: FR_level_70,
  71: FR_level_71,
  72: FR_level_72,
  73: FR_level_73,
  74: FR_level_74,
};

/**
 * The English list sets the length and order of the result. Keys start at 1 while map counts from
 * 0, hence the + 1: index 70 reads written[71], which is FR_level_71. If the English list had 80
 * entries, indexes 74 to 79 would find undefined and keep the English object itself, not a copy.
 * If it had 70, French scripts 71 to 74 would be left out without an error. Partial types each
 * lookup as possibly undefined, so without the fallback the result would not fit Level[] under
 * strict null checks.
 */
export const FR_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
