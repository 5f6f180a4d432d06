/*
 * Builds the Korean level list by walking the English list and swapping in a Korean script
 * wherever the table holds one for that position. The English list therefore sets the length and
 * the order, and the table only replaces entries. Importing this module also evaluates the English
 * list, since the result is computed from it once, at module load. Some table entries, such as 32,
 * 49 and 74, are the English objects under Korean names, so having a key here does not prove that
 * the text is translated.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { KO_level_01 } from './KO_level_01';
import { KO_level_02 } from './KO_level_02';
import { KO_level_03 } from './KO_level_03';
import { KO_level_04 } from './KO_level_04';
import { KO_level_05 } from './KO_level_05';
import { KO_level_06 } from './KO_level_06';
import { KO_level_07 } from './KO_level_07';
import { KO_level_08 } from './KO_level_08';
import { KO_level_09 } from './KO_level_09';
import { KO_level_10 } from './KO_level_10';
import { KO_level_11 } from './KO_level_11';
import { KO_level_12 } from './KO_level_12';
import { KO_level_13 } from './KO_level_13';
import { KO_level_14 } from './KO_level_14';
import { KO_level_15 } from './KO_level_15';
import { KO_level_16 } from './KO_level_16';
import { KO_level_17 } from './KO_level_17';
import { KO_level_18 } from './KO_level_18';
import { KO_level_19 } from './KO_level_19';
import { KO_level_20 } from './KO_level_20';
import { KO_level_21 } from './KO_level_21';
import { KO_level_22 } from './KO_level_22';
import { KO_level_23 } from './KO_level_23';
import { KO_level_24 } from './KO_level_24';
import { KO_level_25 } from './KO_level_25';
import { KO_level_26 } from './KO_level_26';
import { KO_level_27 } from './KO_level_27';
import { KO_level_28 } from './KO_level_28';
import { KO_level_29 } from './KO_level_29';
import { KO_level_30 } from './KO_level_30';
import { KO_level_31 } from './KO_level_31';
import { KO_level_32 } from './KO_level_32';
import { KO_level_33 } from './KO_level_33';
import { KO_level_34 } from './KO_level_34';
import { KO_level_35 } from './KO_level_35';
import { KO_level_36 } from './KO_level_36';
import { KO_level_37 } from './KO_level_37';
import { KO_level_38 } from './KO_level_38';
import { KO_level_39 } from './KO_level_39';
import { KO_level_40 } from './KO_level_40';
import { KO_level_41 } from './KO_level_41';
import { KO_level_42 } from './KO_level_42';
import { KO_level_43 } from './KO_level_43';
import { KO_level_44 } from './KO_level_44';
import { KO_level_45 } from './KO_level_45';
import { KO_level_46 } from './KO_level_46';
import { KO_level_47 } from './KO_level_47';
import { KO_level_48 } from './KO_level_48';
import { KO_level_49 } from './KO_level_49';
import { KO_level_50 } from './KO_level_50';
import { KO_level_51 } from './KO_level_51';
import { KO_level_52 } from './KO_level_52';
import { KO_level_53 } from './KO_level_53';
import { KO_level_54 } from './KO_level_54';
import { KO_level_55 } from './KO_level_55';
import { KO_level_56 } from './KO_level_56';
import { KO_level_57 } from './KO_level_57';
import { KO_level_58 } from './KO_level_58';
import { KO_level_59 } from './KO_level_59';
import { KO_level_60 } from './KO_level_60';
import { KO_level_61 } from './KO_level_61';
import { KO_level_62 } from './KO_level_62';
import { KO_level_63 } from './KO_level_63';
import { KO_level_64 } from './KO_level_64';
import { KO_level_65 } from './KO_level_65';
import { KO_level_66 } from './KO_level_66';
import { KO_level_67 } from './KO_level_67';
import { KO_level_68 } from './KO_level_68';
import { KO_level_69 } from './KO_level_69';
import { KO_level_70 } from './KO_level_70';
import { KO_level_71 } from './KO_level_71';
import { KO_level_72 } from './KO_level_72';
import { KO_level_73 } from './KO_level_73';
import { KO_level_74 } from './KO_level_74';

// Korean scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: KO_level_01,
  2: KO_level_02,
  3: KO_level_03,
  4: KO_level_04,
  5: KO_level_05,
  6: KO_level_06,
  7: KO_level_07,
  8: KO_level_08,
  9: KO_level_09,
  10: KO_level_10,
  11: KO_level_11,
  12: KO_level_12,
  13: KO_level_13,
  14: KO_level_14,
  15: KO_level_15,
  16: KO_level_16,
  17: KO_level_17,
  18: KO_level_18,
  19: KO_level_19,
  20: KO_level_20,
  21: KO_level_21,
  22: KO_level_22,
  23: KO_level_23,
  24: KO_level_24,
  25: KO_level_25,
  26: KO_level_26,
  27: KO_level_27,
  28: KO_level_28,
  29: KO_level_29,
  30: KO_level_30,
  31: KO_level_31,
  32: KO_level_32,
  33: KO_level_33,
  34: KO_level_34,
  35: KO_level_35,
  36: KO_level_36,
  37: KO_level_37,
  38: KO_level_38,
  39: KO_level_39,
  40: KO_level_40,
  41: KO_level_41,
  42: KO_level_42,
  43: KO_level_43,
  44: KO_level_44,
  45: KO_level_45,
  46: KO_level_46,
  47: KO_level_47,
  48: KO_level_48,
  49: KO_level_49,
  50: KO_level_50,
  51: KO_level_51,
  52: KO_level_52,
  53: KO_level_53,
  54: KO_level_54,
  55: KO_level_55,
  56: KO_level_56,
  57: KO_level_57,
  58: KO_level_58,
  59: KO_level_59,
  60: KO_level_60,
  61: KO_level_61,
  62: KO_level_62,
  63: KO_level_63,
  64: KO_level_64,
  65: KO_level_65,
  66: KO_level_66,
  67: KO_level_67,
  68: KO_level_68,
  69: KO_level_69,
  70: KO_level_70,
  71: KO_level_71,
  72: KO_level_72,
  73: KO_level_73,
  74: KO_level_74,
};

/**
 * The table counts from 1 and map counts from 0, hence the + 1: index 0 reads written[1], and
 * index 31 reads written[32]. Without it, index 0 would find nothing and fall back to English, and
 * each later position would show the script of the one before. An EN_data entry at index 74 would
 * look up written[75], get undefined and stay English. A key beyond the length of EN_data is never
 * read, so a Korean script there would not appear. Fallback entries are the same objects as in
 * EN_data, so changing one in place changes both lists.
 */
export const KO_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
