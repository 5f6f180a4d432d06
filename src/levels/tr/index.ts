/*
 * Builds the Turkish level list by laying the Turkish scripts over the English ones. The imported
 * levels are gathered in a table keyed by level number, and the exported list is then made by
 * walking EN_data and taking the Turkish script for each position where the table has one. EN_data
 * therefore decides how many levels there are and in what order, while the table only decides
 * which script fills a position. The work is done once, when the module loads, and the level
 * objects are passed on as they are, not copied. A new script needs both its import and its entry
 * in the table.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { TR_level_01 } from './TR_level_01';
import { TR_level_02 } from './TR_level_02';
import { TR_level_03 } from './TR_level_03';
import { TR_level_04 } from './TR_level_04';
import { TR_level_05 } from './TR_level_05';
import { TR_level_06 } from './TR_level_06';
import { TR_level_07 } from './TR_level_07';
import { TR_level_08 } from './TR_level_08';
import { TR_level_09 } from './TR_level_09';
import { TR_level_10 } from './TR_level_10';
import { TR_level_11 } from './TR_level_11';
import { TR_level_12 } from './TR_level_12';
import { TR_level_13 } from './TR_level_13';
import { TR_level_14 } from './TR_level_14';
import { TR_level_15 } from './TR_level_15';
import { TR_level_16 } from './TR_level_16';
import { TR_level_17 } from './TR_level_17';
import { TR_level_18 } from './TR_level_18';
import { TR_level_19 } from './TR_level_19';
import { TR_level_20 } from './TR_level_20';
import { TR_level_21 } from './TR_level_21';
import { TR_level_22 } from './TR_level_22';
import { TR_level_23 } from './TR_level_23';
import { TR_level_24 } from './TR_level_24';
import { TR_level_25 } from './TR_level_25';
import { TR_level_26 } from './TR_level_26';
import { TR_level_27 } from './TR_level_27';
import { TR_level_28 } from './TR_level_28';
import { TR_level_29 } from './TR_level_29';
import { TR_level_30 } from './TR_level_30';
import { TR_level_31 } from './TR_level_31';
import { TR_level_32 } from './TR_level_32';
import { TR_level_33 } from './TR_level_33';
import { TR_level_34 } from './TR_level_34';
import { TR_level_35 } from './TR_level_35';
import { TR_level_36 } from './TR_level_36';
import { TR_level_37 } from './TR_level_37';
import { TR_level_38 } from './TR_level_38';
import { TR_level_39 } from './TR_level_39';
import { TR_level_40 } from './TR_level_40';
import { TR_level_41 } from './TR_level_41';
import { TR_level_42 } from './TR_level_42';
import { TR_level_43 } from './TR_level_43';
import { TR_level_44 } from './TR_level_44';
import { TR_level_45 } from './TR_level_45';
import { TR_level_46 } from './TR_level_46';
import { TR_level_47 } from './TR_level_47';
import { TR_level_48 } from './TR_level_48';
import { TR_level_49 } from './TR_level_49';
import { TR_level_50 } from './TR_level_50';
import { TR_level_51 } from './TR_level_51';
import { TR_level_52 } from './TR_level_52';
import { TR_level_53 } from './TR_level_53';
import { TR_level_54 } from './TR_level_54';
import { TR_level_55 } from './TR_level_55';
import { TR_level_56 } from './TR_level_56';
import { TR_level_57 } from './TR_level_57';
import { TR_level_58 } from './TR_level_58';
import { TR_level_59 } from './TR_level_59';
import { TR_level_60 } from './TR_level_60';
import { TR_level_61 } from './TR_level_61';
import { TR_level_62 } from './TR_level_62';
import { TR_level_63 } from './TR_level_63';
import { TR_level_64 } from './TR_level_64';
import { TR_level_65 } from './TR_level_65';
import { TR_level_66 } from './TR_level_66';
import { TR_level_67 } from './TR_level_67';
import { TR_level_68 } from './TR_level_68';
import { TR_level_69 } from './TR_level_69';
import { TR_level_70 } from './TR_level_70';
import { TR_level_71 } from './TR_level_71';
import { TR_level_72 } from './TR_level_72';
import { TR_level_73 } from './TR_level_73';
import { TR_level_74 } from './TR_level_74';

// Turkish scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: TR_level_01,
  2: TR_level_02,
  3: TR_level_03,
  4: TR_level_04,
  5: TR_level_05,
  6: TR_level_06,
  7: TR_level_07,
  8: TR_level_08,
  9: TR_level_09,
  10: TR_level_10,
  11: TR_level_11,
  12: TR_level_12,
  13: TR_level_13,
  14: TR_level_14,
  15: TR_level_15,
  16: TR_level_16,
  17: TR_level_17,
  18: TR_level_18,
  19: TR_level_19,
  20: TR_level_20,
  21: TR_level_21,
  22: TR_level_22,
  23: TR_level_23,
  24: TR_level_24,
  25: TR_level_25,
  26: TR_level_26,
  27: TR_level_27,
  28: TR_level_28,
  29: TR_level_29,
  30: TR_level_30,
  31: TR_level_31,
  32: TR_level_32,
  33: TR_level_33,
  34: TR_level_34,
  35: TR_level_35,
  36: TR_level_36,
  37: TR_level_37,
  38: TR_level_38,
  39: TR_level_39,
  40: TR_level_40,
  41: TR_level_41,
  42: TR_level_42,
  43: TR_level_43,
  44: TR_level_44,
  45: TR_level_45,
  46: TR_level_46,
  47: TR_level_47,
  48: TR_level_48,
  49: TR_level_49,
  50: TR_level_50,
  51: TR_level_51,
  52: TR_level_52,
  53: TR_level_53,
  54: TR_level_54,
  55: TR_level_55,
  56: TR_level_56,
  57: TR_level_57,
  58: TR_level_58,
  59: TR_level_59,
  60: TR_level_60,
  61: TR_level_61,
  62: TR_level_62,
  63: TR_level_63,
  64: TR_level_64,
  65: TR_level_65,
  66: TR_level_66,
  67: TR_level_67,
  68: TR_level_68,
  69: TR_level_69,
  70: TR_level_70,
  71: TR_level_71,
  72: TR_level_72,
  73: TR_level_73,
  74: TR_level_74,
};

/**
 * Array indexes start at 0 and the table's keys at 1, hence the + 1: index 0 reads written[1],
 * which is TR_level_01, and index 73 reads written[74], which is TR_level_74. An English level at
 * index 74 would look up written[75], get undefined and be used itself, so the result has no
 * holes. The result is as long as EN_data: a table entry numbered beyond its length is not
 * reached. Because the match is by number alone, moving a level within EN_data puts a different
 * Turkish script in its place unless the table's keys move with it.
 */
export const data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
