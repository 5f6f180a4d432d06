/*
 * Builds the Japanese list of levels from the English one, replacing each element for which a
 * Japanese script is on record. The scripts are imported one by one and entered in a table under
 * their position, and the exported list comes from a single pass over EN_data that consults this
 * table. The order of the imports has no effect; only the key in the table decides where a script
 * ends up. Taking a line out of the table brings the English level back at that position without
 * moving the others. The pass runs once, at module load, so later changes to the table would not
 * reach the exported list.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { JA_level_01 } from './JA_level_01';
import { JA_level_02 } from './JA_level_02';
import { JA_level_03 } from './JA_level_03';
import { JA_level_04 } from './JA_level_04';
import { JA_level_05 } from './JA_level_05';
import { JA_level_06 } from './JA_level_06';
import { JA_level_07 } from './JA_level_07';
import { JA_level_08 } from './JA_level_08';
import { JA_level_09 } from './JA_level_09';
import { JA_level_10 } from './JA_level_10';
import { JA_level_11 } from './JA_level_11';
import { JA_level_12 } from './JA_level_12';
import { JA_level_13 } from './JA_level_13';
import { JA_level_14 } from './JA_level_14';
import { JA_level_15 } from './JA_level_15';
import { JA_level_16 } from './JA_level_16';
import { JA_level_17 } from './JA_level_17';
import { JA_level_18 } from './JA_level_18';
import { JA_level_19 } from './JA_level_19';
import { JA_level_20 } from './JA_level_20';
import { JA_level_21 } from './JA_level_21';
import { JA_level_22 } from './JA_level_22';
import { JA_level_23 } from './JA_level_23';
import { JA_level_24 } from './JA_level_24';
import { JA_level_25 } from './JA_level_25';
import { JA_level_26 } from './JA_level_26';
import { JA_level_27 } from './JA_level_27';
import { JA_level_28 } from './JA_level_28';
import { JA_level_29 } from './JA_level_29';
import { JA_level_30 } from './JA_level_30';
import { JA_level_31 } from './JA_level_31';
import { JA_level_32 } from './JA_level_32';
import { JA_level_33 } from './JA_level_33';
import { JA_level_34 } from './JA_level_34';
import { JA_level_35 } from './JA_level_35';
import { JA_level_36 } from './JA_level_36';
import { JA_level_37 } from './JA_level_37';
import { JA_level_38 } from './JA_level_38';
import { JA_level_39 } from './JA_level_39';
import { JA_level_40 } from './JA_level_40';
import { JA_level_41 } from './JA_level_41';
import { JA_level_42 } from './JA_level_42';
import { JA_level_43 } from './JA_level_43';
import { JA_level_44 } from './JA_level_44';
import { JA_level_45 } from './JA_level_45';
import { JA_level_46 } from './JA_level_46';
import { JA_level_47 } from './JA_level_47';
import { JA_level_48 } from './JA_level_48';
import { JA_level_49 } from './JA_level_49';
import { JA_level_50 } from './JA_level_50';
import { JA_level_51 } from './JA_level_51';
import { JA_level_52 } from './JA_level_52';
import { JA_level_53 } from './JA_level_53';
import { JA_level_54 } from './JA_level_54';
import { JA_level_55 } from './JA_level_55';
import { JA_level_56 } from './JA_level_56';
import { JA_level_57 } from './JA_level_57';
import { JA_level_58 } from './JA_level_58';
import { JA_level_59 } from './JA_level_59';
import { JA_level_60 } from './JA_level_60';
import { JA_level_61 } from './JA_level_61';
import { JA_level_62 } from './JA_level_62';
import { JA_level_63 } from './JA_level_63';
import { JA_level_64 } from './JA_level_64';
import { JA_level_65 } from './JA_level_65';
import { JA_level_66 } from './JA_level_66';
import { JA_level_67 } from './JA_level_67';
import { JA_level_68 } from './JA_level_68';
import { JA_level_69 } from './JA_level_69';
import { JA_level_70 } from './JA_level_70';
import { JA_level_71 } from './JA_level_71';
import { JA_level_72 } from './JA_level_72';
import { JA_level_73 } from './JA_level_73';
import { JA_level_74 } from './JA_level_74';

// Japanese scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: JA_level_01,
  2: JA_level_02,
  3: JA_level_03,
  4: JA_level_04,
  5: JA_level_05,
  6: JA_level_06,
  7: JA_level_07,
  8: JA_level_08,
  9: JA_level_09,
  10: JA_level_10,
  11: JA_level_11,
  12: JA_level_12,
  13: JA_level_13,
  14: JA_level_14,
  15: JA_level_15,
  16: JA_level_16,
  17: JA_level_17,
  18: JA_level_18,
  19: JA_level_19,
  20: JA_level_20,
  21: JA_level_21,
  22: JA_level_22,
  23: JA_level_23,
  24: JA_level_24,
  25: JA_level_25,
  26: JA_level_26,
  27: JA_level_27,
  28: JA_level_28,
  29: JA_level_29,
  30: JA_level_30,
  31: JA_level_31,
  32: JA_level_32,
  33: JA_level_33,
  34: JA_level_34,
  35: JA_level_35,
  36: JA_level_36,
  37: JA_level_37,
  38: JA_level_38,
  39: JA_level_39,
  40: JA_level_40,
  41: JA_level_41,
  42: JA_level_42,
  43: JA_level_43,
  44: JA_level_44,
  45: JA_level_45,
  46: JA_level_46,
  47: JA_level_47,
  48: JA_level_48,
  49: JA_level_49,
  50: JA_level_50,
  51: JA_level_51,
  52: JA_level_52,
  53: JA_level_53,
  54: JA_level_54,
  55: JA_level_55,
  56: JA_level_56,
  57: JA_level_57,
  58: JA_level_58,
  59: JA_level_59,
  60: JA_level_60,
  61: JA_level_61,
  62: JA_level_62,
  63: JA_level_63,
  64: JA_level_64,
  65: JA_level_65,
  66: JA_level_66,
  67: JA_level_67,
  68: JA_level_68,
  69: JA_level_69,
  70: JA_level_70,
  71: JA_level_71,
  72: JA_level_72,
  73: JA_level_73,
  74: JA_level_74,
};

/**
 * The position is index + 1, because the table counts from 1: index 35 reads written[36] and gets
 * JA_level_36. The ?? operator falls back only on null or undefined, which is what a missing key
 * gives, so any script in the table wins over the English one. Position 49 is such a case: it has
 * a key, so no fallback happens, though JA_level_49 takes its field values from EN_level_49. The
 * result has as many elements as EN_data, whatever the table holds. map returns a new array and
 * leaves EN_data as it was, but levels that fall back are shared between both lists.
 */
export const JA_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
