/*
 * Builds the Chinese level list by laying the translated scripts over the English list. The
 * English list decides how many levels there are and in what order, and the table below supplies a
 * replacement for a position where it has one. The link between the two is the position number
 * alone; no title or id is compared. Moving, inserting or removing an English level therefore
 * shifts which Chinese script stands in for it, and the table has to be renumbered to match.
 * Importing this module also loads the English list, which must be complete before the merge at
 * the bottom runs.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { CN_level_01 } from './CN_level_01';
import { CN_level_02 } from './CN_level_02';
import { CN_level_03 } from './CN_level_03';
import { CN_level_04 } from './CN_level_04';
import { CN_level_05 } from './CN_level_05';
import { CN_level_06 } from './CN_level_06';
import { CN_level_07 } from './CN_level_07';
import { CN_level_08 } from './CN_level_08';
import { CN_level_09 } from './CN_level_09';
import { CN_level_10 } from './CN_level_10';
import { CN_level_11 } from './CN_level_11';
import { CN_level_12 } from './CN_level_12';
import { CN_level_13 } from './CN_level_13';
import { CN_level_14 } from './CN_level_14';
import { CN_level_15 } from './CN_level_15';
import { CN_level_16 } from './CN_level_16';
import { CN_level_17 } from './CN_level_17';
import { CN_level_18 } from './CN_level_18';
import { CN_level_19 } from './CN_level_19';
import { CN_level_20 } from './CN_level_20';
import { CN_level_21 } from './CN_level_21';
import { CN_level_22 } from './CN_level_22';
import { CN_level_23 } from './CN_level_23';
import { CN_level_24 } from './CN_level_24';
import { CN_level_25 } from './CN_level_25';
import { CN_level_26 } from './CN_level_26';
import { CN_level_27 } from './CN_level_27';
import { CN_level_28 } from './CN_level_28';
import { CN_level_29 } from './CN_level_29';
import { CN_level_30 } from './CN_level_30';
import { CN_level_31 } from './CN_level_31';
import { CN_level_32 } from './CN_level_32';
import { CN_level_33 } from './CN_level_33';
import { CN_level_34 } from './CN_level_34';
import { CN_level_35 } from './CN_level_35';
import { CN_level_36 } from './CN_level_36';
import { CN_level_37 } from './CN_level_37';
import { CN_level_38 } from './CN_level_38';
import { CN_level_39 } from './CN_level_39';
import { CN_level_40 } from './CN_level_40';
import { CN_level_41 } from './CN_level_41';
import { CN_level_42 } from './CN_level_42';
import { CN_level_43 } from './CN_level_43';
import { CN_level_44 } from './CN_level_44';
import { CN_level_45 } from './CN_level_45';
import { CN_level_46 } from './CN_level_46';
import { CN_level_47 } from './CN_level_47';
import { CN_level_48 } from './CN_level_48';
import { CN_level_49 } from './CN_level_49';
import { CN_level_50 } from './CN_level_50';
import { CN_level_51 } from './CN_level_51';
import { CN_level_52 } from './CN_level_52';
import { CN_level_53 } from './CN_level_53';
import { CN_level_54 } from './CN_level_54';
import { CN_level_55 } from './CN_level_55';
import { CN_level_56 } from './CN_level_56';
import { CN_level_57 } from './CN_level_57';
import { CN_level_58 } from './CN_level_58';
import { CN_level_59 } from './CN_level_59';
import { CN_level_60 } from './CN_level_60';
import { CN_level_61 } from './CN_level_61';
import { CN_level_62 } from './CN_level_62';
import { CN_level_63 } from './CN_level_63';
import { CN_level_64 } from './CN_level_64';
import { CN_level_65 } from './CN_level_65';
import { CN_level_66 } from './CN_level_66';
import { CN_level_67 } from './CN_level_67';
import { CN_level_68 } from './CN_level_68';
import { CN_level_69 } from './CN_level_69';
import { CN_level_70 } from './CN_level_70';
import { CN_level_71 } from './CN_level_71';
import { CN_level_72 } from './CN_level_72';
import { CN_level_73 } from './CN_level_73';
import { CN_level_74 } from './CN_level_74';

// Chinese scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: CN_level_01,
  2: CN_level_02,
  3: CN_level_03,
  4: CN_level_04,
  5: CN_level_05,
  6: CN_level_06,
  7: CN_level_07,
  8: CN_level_08,
  9: CN_level_09,
  10: CN_level_10,
  11: CN_level_11,
  12: CN_level_12,
  13: CN_level_13,
  14: CN_level_14,
  15: CN_level_15,
  16: CN_level_16,
  17: CN_level_17,
  18: CN_level_18,
  19: CN_level_19,
  20: CN_level_20,
  21: CN_level_21,
  22: CN_level_22,
  23: CN_level_23,
  24: CN_level_24,
  25: CN_level_25,
  26: CN_level_26,
  27: CN_level_27,
  28: CN_level_28,
  29: CN_level_29,
  30: CN_level_30,
  31: CN_level_31,
  32: CN_level_32,
  33: CN_level_33,
  34: CN_level_34,
  35: CN_level_35,
  36: CN_level_36,
  37: CN_level_37,
  38: CN_level_38,
  39: CN_level_39,
  40: CN_level_40,
  41: CN_level_41,
  42: CN_level_42,
  43: CN_level_43,
  44: CN_level_44,
  45: CN_level_45,
  46: CN_level_46,
  47: CN_level_47,
  48: CN_level_48,
  49: CN_level_49,
  50: CN_level_50,
  51: CN_level_51,
  52: CN_level_52,
  53: CN_level_53,
  54: CN_level_54,
  55: CN_level_55,
  56: CN_level_56,
  57: CN_level_57,
  58: CN_level_58,
  59: CN_level_59,
  60: CN_level_60,
  61: CN_level_61,
  62: CN_level_62,
  63: CN_level_63,
  64: CN_level_64,
  65: CN_level_65,
  66: CN_level_66,
  67: CN_level_67,
  68: CN_level_68,
  69: CN_level_69,
  70: CN_level_70,
  71: CN_level_71,
  72: CN_level_72,
  73: CN_level_73,
  74: CN_level_74,
};

/**
 * The index counts from 0 and the table from 1, hence the + 1: index 0 takes CN_level_01 and index
 * 73 takes CN_level_74. Without it each script would land one place late and the first level would
 * stay English. The result is as long as the English list: a 75th English level would appear here
 * in English until key 75 is added, while a key beyond the end of that list would be ignored. A
 * level that falls back is the same object as in the English list, not a copy, so changing it in
 * place would change both languages.
 */
export const CN_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
