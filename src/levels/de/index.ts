/*
 * Builds the German level list by laying the German scripts over the English one. The English list
 * sets the length and order, and each position takes its German script when the table has one. The
 * link between the two languages is the position alone; no title or name is compared. A new German
 * level therefore needs an import and an entry under the number of its English counterpart. All of
 * this runs once, when the module loads, so EN_data has to be initialised by then.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { DE_level_01 } from './DE_level_01';
import { DE_level_02 } from './DE_level_02';
import { DE_level_03 } from './DE_level_03';
import { DE_level_04 } from './DE_level_04';
import { DE_level_05 } from './DE_level_05';
import { DE_level_06 } from './DE_level_06';
import { DE_level_07 } from './DE_level_07';
import { DE_level_08 } from './DE_level_08';
import { DE_level_09 } from './DE_level_09';
import { DE_level_10 } from './DE_level_10';
import { DE_level_11 } from './DE_level_11';
import { DE_level_12 } from './DE_level_12';
import { DE_level_13 } from './DE_level_13';
import { DE_level_14 } from './DE_level_14';
import { DE_level_15 } from './DE_level_15';
import { DE_level_16 } from './DE_level_16';
import { DE_level_17 } from './DE_level_17';
import { DE_level_18 } from './DE_level_18';
import { DE_level_19 } from './DE_level_19';
import { DE_level_20 } from './DE_level_20';
import { DE_level_21 } from './DE_level_21';
import { DE_level_22 } from './DE_level_22';
import { DE_level_23 } from './DE_level_23';
import { DE_level_24 } from './DE_level_24';
import { DE_level_25 } from './DE_level_25';
import { DE_level_26 } from './DE_level_26';
import { DE_level_27 } from './DE_level_27';
import { DE_level_28 } from './DE_level_28';
import { DE_level_29 } from './DE_level_29';
import { DE_level_30 } from './DE_level_30';
import { DE_level_31 } from './DE_level_31';
import { DE_level_32 } from './DE_level_32';
import { DE_level_33 } from './DE_level_33';
import { DE_level_34 } from './DE_level_34';
import { DE_level_35 } from './DE_level_35';
import { DE_level_36 } from './DE_level_36';
import { DE_level_37 } from './DE_level_37';
import { DE_level_38 } from './DE_level_38';
import { DE_level_39 } from './DE_level_39';
import { DE_level_40 } from './DE_level_40';
import { DE_level_41 } from './DE_level_41';
import { DE_level_42 } from './DE_level_42';
import { DE_level_43 } from './DE_level_43';
import { DE_level_44 } from './DE_level_44';
import { DE_level_45 } from './DE_level_45';
import { DE_level_46 } from './DE_level_46';
import { DE_level_47 } from './DE_level_47';
import { DE_level_48 } from './DE_level_48';
import { DE_level_49 } from './DE_level_49';
import { DE_level_50 } from './DE_level_50';
import { DE_level_51 } from './DE_level_51';
import { DE_level_52 } from './DE_level_52';
import { DE_level_53 } from './DE_level_53';
import { DE_level_54 } from './DE_level_54';
import { DE_level_55 } from './DE_level_55';
import { DE_level_56 } from './DE_level_56';
import { DE_level_57 } from './DE_level_57';
import { DE_level_58 } from './DE_level_58';
import { DE_level_59 } from './DE_level_59';
import { DE_level_60 } from './DE_level_60';
import { DE_level_61 } from './DE_level_61';
import { DE_level_62 } from './DE_level_62';
import { DE_level_63 } from './DE_level_63';
import { DE_level_64 } from './DE_level_64';
import { DE_level_65 } from './DE_level_65';
import { DE_level_66 } from './DE_level_66';
import { DE_level_67 } from './DE_level_67';
import { DE_level_68 } from './DE_level_68';
import { DE_level_69 } from './DE_level_69';
import { DE_level_70 } from './DE_level_70';
import { DE_level_71 } from './DE_level_71';
import { DE_level_72 } from './DE_level_72';
import { DE_level_73 } from './DE_level_73';
import { DE_level_74 } from './DE_level_74';

// German scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: DE_level_01,
  2: DE_level_02,
  3: DE_level_03,
  4: DE_level_04,
  5: DE_level_05,
  6: DE_level_06,
  7: DE_level_07,
  8: DE_level_08,
  9: DE_level_09,
  10: DE_level_10,
  11: DE_level_11,
  12: DE_level_12,
  13: DE_level_13,
  14: DE_level_14,
  15: DE_level_15,
  16: DE_level_16,
  17: DE_level_17,
  18: DE_level_18,
  19: DE_level_19,
  20: DE_level_20,
  21: DE_level_21,
  22: DE_level_22,
  23: DE_level_23,
  24: DE_level_24,
  25: DE_level_25,
  26: DE_level_26,
  27: DE_level_27,
  28: DE_level_28,
  29: DE_level_29,
  30: DE_level_30,
  31: DE_level_31,
  32: DE_level_32,
  33: DE_level_33,
  34: DE_level_34,
  35: DE_level_35,
  36: DE_level_36,
  37: DE_level_37,
  38: DE_level_38,
  39: DE_level_39,
  40: DE_level_40,
  41: DE_level_41,
  42: DE_level_42,
  43: DE_level_43,
  44: DE_level_44,
  45: DE_level_45,
  46: DE_level_46,
  47: DE_level_47,
  48: DE_level_48,
  49: DE_level_49,
  50: DE_level_50,
  51: DE_level_51,
  52: DE_level_52,
  53: DE_level_53,
  54: DE_level_54,
  55: DE_level_55,
  56: DE_level_56,
  57: DE_level_57,
  58: DE_level_58,
  59: DE_level_59,
  60: DE_level_60,
  61: DE_level_61,
  62: DE_level_62,
  63: DE_level_63,
  64: DE_level_64,
  65: DE_level_65,
  66: DE_level_66,
  67: DE_level_67,
  68: DE_level_68,
  69: DE_level_69,
  70: DE_level_70,
  71: DE_level_71,
  72: DE_level_72,
  73: DE_level_73,
  74: DE_level_74,
};

/**
 * Array indexes start at 0 and the table's keys at 1, hence the + 1: index 0 reads written[1], and
 * index 69 reads written[70], which is DE_level_70. Without it, index 0 would find nothing and
 * stay English, and every German script would move one place down. The ?? falls back only on
 * undefined or null, and the fallback is the same object as in EN_data, not a copy, so changing it
 * would change the English level too. A key beyond the length of EN_data is never read, so its
 * script would not appear.
 */
export const DE_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
