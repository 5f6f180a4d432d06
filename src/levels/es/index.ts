/*
 * Builds the Spanish level list by laying the Spanish scripts over the English one. The level
 * modules are gathered in a lookup keyed by position, and the last statement walks the English
 * list and takes the Spanish script where the lookup has one. The English list therefore decides
 * how many levels there are and in what order, while the lookup only replaces content. Neither the
 * order of the imports nor that of the keys matters, so 66 may stand between 56 and 57. Adding a
 * script takes both an import and a key.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { ES_level_01 } from './ES_level_01';
import { ES_level_02 } from './ES_level_02';
import { ES_level_03 } from './ES_level_03';
import { ES_level_04 } from './ES_level_04';
import { ES_level_05 } from './ES_level_05';
import { ES_level_06 } from './ES_level_06';
import { ES_level_07 } from './ES_level_07';
import { ES_level_08 } from './ES_level_08';
import { ES_level_09 } from './ES_level_09';
import { ES_level_10 } from './ES_level_10';
import { ES_level_11 } from './ES_level_11';
import { ES_level_12 } from './ES_level_12';
import { ES_level_13 } from './ES_level_13';
import { ES_level_14 } from './ES_level_14';
import { ES_level_15 } from './ES_level_15';
import { ES_level_16 } from './ES_level_16';
import { ES_level_17 } from './ES_level_17';
import { ES_level_18 } from './ES_level_18';
import { ES_level_19 } from './ES_level_19';
import { ES_level_20 } from './ES_level_20';
import { ES_level_21 } from './ES_level_21';
import { ES_level_22 } from './ES_level_22';
import { ES_level_23 } from './ES_level_23';
import { ES_level_24 } from './ES_level_24';
import { ES_level_25 } from './ES_level_25';
import { ES_level_26 } from './ES_level_26';
import { ES_level_27 } from './ES_level_27';
import { ES_level_28 } from './ES_level_28';
import { ES_level_29 } from './ES_level_29';
import { ES_level_30 } from './ES_level_30';
import { ES_level_31 } from './ES_level_31';
import { ES_level_32 } from './ES_level_32';
import { ES_level_33 } from './ES_level_33';
import { ES_level_34 } from './ES_level_34';
import { ES_level_35 } from './ES_level_35';
import { ES_level_36 } from './ES_level_36';
import { ES_level_37 } from './ES_level_37';
import { ES_level_38 } from './ES_level_38';
import { ES_level_39 } from './ES_level_39';
import { ES_level_40 } from './ES_level_40';
import { ES_level_41 } from './ES_level_41';
import { ES_level_42 } from './ES_level_42';
import { ES_level_43 } from './ES_level_43';
import { ES_level_44 } from './ES_level_44';
import { ES_level_45 } from './ES_level_45';
import { ES_level_46 } from './ES_level_46';
import { ES_level_47 } from './ES_level_47';
import { ES_level_48 } from './ES_level_48';
import { ES_level_49 } from './ES_level_49';
import { ES_level_50 } from './ES_level_50';
import { ES_level_51 } from './ES_level_51';
import { ES_level_52 } from './ES_level_52';
import { ES_level_53 } from './ES_level_53';
import { ES_level_54 } from './ES_level_54';
import { ES_level_55 } from './ES_level_55';
import { ES_level_56 } from './ES_level_56';
import { ES_level_66 } from './ES_level_66';
import { ES_level_57 } from './ES_level_57';
import { ES_level_58 } from './ES_level_58';
import { ES_level_59 } from './ES_level_59';
import { ES_level_60 } from './ES_level_60';
import { ES_level_61 } from './ES_level_61';
import { ES_level_62 } from './ES_level_62';
import { ES_level_63 } from './ES_level_63';
import { ES_level_64 } from './ES_level_64';
import { ES_level_65 } from './ES_level_65';
import { ES_level_67 } from './ES_level_67';
import { ES_level_68 } from './ES_level_68';
import { ES_level_69 } from './ES_level_69';
import { ES_level_70 } from './ES_level_70';
import { ES_level_71 } from './ES_level_71';
import { ES_level_72 } from './ES_level_72';
import { ES_level_73 } from './ES_level_73';
import { ES_level_74 } from './ES_level_74';

// Spanish scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: ES_level_01,
  2: ES_level_02,
  3: ES_level_03,
  4: ES_level_04,
  5: ES_level_05,
  6: ES_level_06,
  7: ES_level_07,
  8: ES_level_08,
  9: ES_level_09,
  10: ES_level_10,
  11: ES_level_11,
  12: ES_level_12,
  13: ES_level_13,
  14: ES_level_14,
  15: ES_level_15,
  16: ES_level_16,
  17: ES_level_17,
  18: ES_level_18,
  19: ES_level_19,
  20: ES_level_20,
  21: ES_level_21,
  22: ES_level_22,
  23: ES_level_23,
  24: ES_level_24,
  25: ES_level_25,
  26: ES_level_26,
  27: ES_level_27,
  28: ES_level_28,
  29: ES_level_29,
  30: ES_level_30,
  31: ES_level_31,
  32: ES_level_32,
  33: ES_level_33,
  34: ES_level_34,
  35: ES_level_35,
  36: ES_level_36,
  37: ES_level_37,
  38: ES_level_38,
  39: ES_level_39,
  40: ES_level_40,
  41: ES_level_41,
  42: ES_level_42,
  43: ES_level_43,
  44: ES_level_44,
  45: ES_level_45,
  46: ES_level_46,
  47: ES_level_47,
  48: ES_level_48,
  49: ES_level_49,
  50: ES_level_50,
  51: ES_level_51,
  52: ES_level_52,
  53: ES_level_53,
  54: ES_level_54,
  55: ES_level_55,
  56: ES_level_56,
  66: ES_level_66,
  57: ES_level_57,
  58: ES_level_58,
  59: ES_level_59,
  60: ES_level_60,
  61: ES_level_61,
  62: ES_level_62,
  63: ES_level_63,
  64: ES_level_64,
  65: ES_level_65,
  67: ES_level_67,
  68: ES_level_68,
  69: ES_level_69,
  70: ES_level_70,
  71: ES_level_71,
  72: ES_level_72,
  73: ES_level_73,
  74: ES_level_74,
};

/**
 * Array indexes start at 0 and the keys at 1, hence the plus 1: index 64 looks up key 65 and gives
 * ES_level_65. A missing key yields undefined, and ?? then keeps the English level, so with keys 1
 * to 74 present the fallback applies from index 74 on. Position 66 is found in the lookup, yet its
 * value is the English object. A key beyond the length of EN_data is never read. The list is
 * computed once on import, so EN_data must be complete by then; inserting a level there shifts the
 * positions after it, and the keys must follow.
 */
export const ES_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
