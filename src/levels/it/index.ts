/*
 * Builds the Italian list of levels by laying the Italian scripts over the English list. The
 * imported scripts are gathered in a lookup table keyed by position, and the export at the end
 * walks EN_data and takes the Italian script for each position where the table has one. EN_data
 * therefore sets the length and the order of the result, while the table only swaps single
 * elements. A new script needs both its import and its line in the table; with the import alone,
 * the English one stays in the list. All of this runs once, when the module is loaded.
 */
import { EN_data } from '../en';
import { IT_level_01 } from './IT_level_01';
import { IT_level_02 } from './IT_level_02';
import { IT_level_03 } from './IT_level_03';
import { IT_level_04 } from './IT_level_04';
import { IT_level_05 } from './IT_level_05';
import { IT_level_06 } from './IT_level_06';
import { IT_level_07 } from './IT_level_07';
import { IT_level_08 } from './IT_level_08';
import { IT_level_09 } from './IT_level_09';
import { IT_level_10 } from './IT_level_10';
import { IT_level_11 } from './IT_level_11';
import { IT_level_12 } from './IT_level_12';
import { IT_level_13 } from './IT_level_13';
import { IT_level_14 } from './IT_level_14';
import { IT_level_15 } from './IT_level_15';
import { IT_level_16 } from './IT_level_16';
import { IT_level_17 } from './IT_level_17';
import { IT_level_18 } from './IT_level_18';
import { IT_level_19 } from './IT_level_19';
import { IT_level_20 } from './IT_level_20';
import { IT_level_21 } from './IT_level_21';
import { IT_level_22 } from './IT_level_22';
import { IT_level_23 } from './IT_level_23';
import { IT_level_24 } from './IT_level_24';
import { IT_level_25 } from './IT_level_25';
import { IT_level_26 } from './IT_level_26';
import { IT_level_27 } from './IT_level_27';
import { IT_level_28 } from './IT_level_28';
import { IT_level_29 } from './IT_level_29';
import { IT_level_30 } from './IT_level_30';
import { IT_level_31 } from './IT_level_31';
import { IT_level_32 } from './IT_level_32';
import { IT_level_33 } from './IT_level_33';
import { IT_level_34 } from './IT_level_34';
import { IT_level_35 } from './IT_level_35';
import { IT_level_36 } from './IT_level_36';
import { IT_level_37 } from './IT_level_37';
import { IT_level_38 } from './IT_level_38';
import { IT_level_39 } from './IT_level_39';
import { IT_level_40 } from './IT_level_40';
import { IT_level_41 } from './IT_level_41';
import { IT_level_42 } from './IT_level_42';
import { IT_level_43 } from './IT_level_43';
import { IT_level_44 } from './IT_level_44';
import { IT_level_45 } from './IT_level_45';
import { IT_level_46 } from './IT_level_46';
import { IT_level_47 } from './IT_level_47';
import { IT_level_48 } from './IT_level_48';
import { IT_level_49 } from './IT_level_49';
import { IT_level_50 } from './IT_level_50';
import { IT_level_51 } from './IT_level_51';
import { IT_level_52 } from './IT_level_52';
import { IT_level_53 } from './IT_level_53';
import { IT_level_54 } from './IT_level_54';
import { IT_level_55 } from './IT_level_55';
import { IT_level_56 } from './IT_level_56';
import { IT_level_57 } from './IT_level_57';
import { IT_level_58 } from './IT_level_58';
import { IT_level_59 } from './IT_level_59';
import { IT_level_60 } from './IT_level_60';
import { IT_level_61 } from './IT_level_61';
import { IT_level_62 } from './IT_level_62';
import { IT_level_63 } from './IT_level_63';
import { IT_level_64 } from './IT_level_64';
import { IT_level_65 } from './IT_level_65';
import { IT_level_66 } from './IT_level_66';
import { IT_level_67 } from './IT_level_67';
import { IT_level_68 } from './IT_level_68';
import { IT_level_69 } from './IT_level_69';
import { IT_level_70 } from './IT_level_70';
import { IT_level_71 } from './IT_level_71';
import { IT_level_72 } from './IT_level_72';
import { IT_level_73 } from './IT_level_73';
import { IT_level_74 } from './IT_level_74';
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
  8: IT_level_08,
  9: IT_level_09,
  10: IT_level_10,
  11: IT_level_11,
  12: IT_level_12,
  13: IT_level_13,
  14: IT_level_14,
  15: IT_level_15,
  16: IT_level_16,
  17: IT_level_17,
  18: IT_level_18,
  19: IT_level_19,
  20: IT_level_20,
  21: IT_level_21,
  22: IT_level_22,
  23: IT_level_23,
  24: IT_level_24,
  25: IT_level_25,
  26: IT_level_26,
  27: IT_level_27,
  28: IT_level_28,
  29: IT_level_29,
  30: IT_level_30,
  31: IT_level_31,
  32: IT_level_32,
  33: IT_level_33,
  34: IT_level_34,
  35: IT_level_35,
  36: IT_level_36,
  37: IT_level_37,
  38: IT_level_38,
  39: IT_level_39,
  40: IT_level_40,
  41: IT_level_41,
  42: IT_level_42,
  43: IT_level_43,
  44: IT_level_44,
  45: IT_level_45,
  46: IT_level_46,
  47: IT_level_47,
  48: IT_level_48,
  49: IT_level_49,
  50: IT_level_50,
  51: IT_level_51,
  52: IT_level_52,
  53: IT_level_53,
  54: IT_level_54,
  55: IT_level_55,
  56: IT_level_56,
  57: IT_level_57,
  58: IT_level_58,
  59: IT_level_59,
  60: IT_level_60,
  61: IT_level_61,
  62: IT_level_62,
  63: IT_level_63,
  64: IT_level_64,
  65: IT_level_65,
  66: IT_level_66,
  67: IT_level_67,
  68: IT_level_68,
  69: IT_level_69,
  70: IT_level_70,
  71: IT_level_71,
  72: IT_level_72,
  73: IT_level_73,
  74: IT_level_74,
};

/**
 * Table keys start at 1 and array indexes at 0, hence the + 1: index 0 reads written[1], which is
 * IT_level_01, and index 73 reads written[74]. If EN_data had a 75th element, index 74 would read
 * written[75], get undefined and keep the English level. A key beyond the length of EN_data is
 * never read, so a script added only here doesn't show up. Partial makes the lookup type include
 * undefined, which is why the fallback is needed for a Level[]. A fallback element is the same
 * object as in EN_data, not a copy, so changing it would change the English list too.
 */
export const IT_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
