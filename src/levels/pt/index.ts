/*
 * Builds the Portuguese list of levels by walking the English list and swapping in the Portuguese
 * script registered for the same position. The English list sets both the length and the order of
 * the result, and the table is only looked up, so a Portuguese script is reached only where an
 * English level stands at that position. The pairing rests on position alone: no title or id is
 * compared, so moving a level in the English list without moving its table entry pairs it with
 * another conversation. The work runs once, when the module loads, and needs the English list to
 * be complete by then.
 */
import { EN_data } from '../en';
import type { Level } from '../types';
import { PT_level_01 } from './PT_level_01';
import { PT_level_02 } from './PT_level_02';
import { PT_level_03 } from './PT_level_03';
import { PT_level_04 } from './PT_level_04';
import { PT_level_05 } from './PT_level_05';
import { PT_level_06 } from './PT_level_06';
import { PT_level_07 } from './PT_level_07';
import { PT_level_08 } from './PT_level_08';
import { PT_level_09 } from './PT_level_09';
import { PT_level_10 } from './PT_level_10';
import { PT_level_11 } from './PT_level_11';
import { PT_level_12 } from './PT_level_12';
import { PT_level_13 } from './PT_level_13';
import { PT_level_14 } from './PT_level_14';
import { PT_level_15 } from './PT_level_15';
import { PT_level_16 } from './PT_level_16';
import { PT_level_17 } from './PT_level_17';
import { PT_level_18 } from './PT_level_18';
import { PT_level_19 } from './PT_level_19';
import { PT_level_20 } from './PT_level_20';
import { PT_level_21 } from './PT_level_21';
import { PT_level_22 } from './PT_level_22';
import { PT_level_23 } from './PT_level_23';
import { PT_level_24 } from './PT_level_24';
import { PT_level_25 } from './PT_level_25';
import { PT_level_26 } from './PT_level_26';
import { PT_level_27 } from './PT_level_27';
import { PT_level_28 } from './PT_level_28';
import { PT_level_29 } from './PT_level_29';
import { PT_level_30 } from './PT_level_30';
import { PT_level_31 } from './PT_level_31';
import { PT_level_32 } from './PT_level_32';
import { PT_level_33 } from './PT_level_33';
import { PT_level_34 } from './PT_level_34';
import { PT_level_35 } from './PT_level_35';
import { PT_level_36 } from './PT_level_36';
import { PT_level_37 } from './PT_level_37';
import { PT_level_38 } from './PT_level_38';
import { PT_level_39 } from './PT_level_39';
import { PT_level_40 } from './PT_level_40';
import { PT_level_41 } from './PT_level_41';
import { PT_level_42 } from './PT_level_42';
import { PT_level_43 } from './PT_level_43';
import { PT_level_44 } from './PT_level_44';
import { PT_level_45 } from './PT_level_45';
import { PT_level_46 } from './PT_level_46';
import { PT_level_47 } from './PT_level_47';
import { PT_level_48 } from './PT_level_48';
import { PT_level_49 } from './PT_level_49';
import { PT_level_50 } from './PT_level_50';
import { PT_level_51 } from './PT_level_51';
import { PT_level_52 } from './PT_level_52';
import { PT_level_53 } from './PT_level_53';
import { PT_level_54 } from './PT_level_54';
import { PT_level_55 } from './PT_level_55';
import { PT_level_56 } from './PT_level_56';
import { PT_level_57 } from './PT_level_57';
import { PT_level_58 } from './PT_level_58';
import { PT_level_59 } from './PT_level_59';
import { PT_level_60 } from './PT_level_60';
import { PT_level_61 } from './PT_level_61';
import { PT_level_62 } from './PT_level_62';
import { PT_level_63 } from './PT_level_63';
import { PT_level_64 } from './PT_level_64';
import { PT_level_65 } from './PT_level_65';
import { PT_level_66 } from './PT_level_66';
import { PT_level_67 } from './PT_level_67';
import { PT_level_68 } from './PT_level_68';
import { PT_level_69 } from './PT_level_69';
import { PT_level_70 } from './PT_level_70';
import { PT_level_71 } from './PT_level_71';
import { PT_level_72 } from './PT_level_72';
import { PT_level_73 } from './PT_level_73';
import { PT_level_74 } from './PT_level_74';

// Portuguese scripts by position (1 to 74). A position not written yet plays the English script.
const written: Partial<Record<number, Level>> = {
  1: PT_level_01,
  2: PT_level_02,
  3: PT_level_03,
  4: PT_level_04,
  5: PT_level_05,
  6: PT_level_06,
  7: PT_level_07,
  8: PT_level_08,
  9: PT_level_09,
  10: PT_level_10,
  11: PT_level_11,
  12: PT_level_12,
  13: PT_level_13,
  14: PT_level_14,
  15: PT_level_15,
  16: PT_level_16,
  17: PT_level_17,
  18: PT_level_18,
  19: PT_level_19,
  20: PT_level_20,
  21: PT_level_21,
  22: PT_level_22,
  23: PT_level_23,
  24: PT_level_24,
  25: PT_level_25,
  26: PT_level_26,
  27: PT_level_27,
  28: PT_level_28,
  29: PT_level_29,
  30: PT_level_30,
  31: PT_level_31,
  32: PT_level_32,
  33: PT_level_33,
  34: PT_level_34,
  35: PT_level_35,
  36: PT_level_36,
  37: PT_level_37,
  38: PT_level_38,
  39: PT_level_39,
  40: PT_level_40,
  41: PT_level_41,
  42: PT_level_42,
  43: PT_level_43,
  44: PT_level_44,
  45: PT_level_45,
  46: PT_level_46,
  47: PT_level_47,
  48: PT_level_48,
  49: PT_level_49,
  50: PT_level_50,
  51: PT_level_51,
  52: PT_level_52,
  53: PT_level_53,
  54: PT_level_54,
  55: PT_level_55,
  56: PT_level_56,
  57: PT_level_57,
  58: PT_level_58,
  59: PT_level_59,
  60: PT_level_60,
  61: PT_level_61,
  62: PT_level_62,
  63: PT_level_63,
  64: PT_level_64,
  65: PT_level_65,
  66: PT_level_66,
  67: PT_level_67,
  68: PT_level_68,
  69: PT_level_69,
  70: PT_level_70,
  71: PT_level_71,
  72: PT_level_72,
  73: PT_level_73,
  74: PT_level_74,
};

/**
 * The table counts from 1 and map counts from 0, hence the + 1: index 0 reads written[1] and gives
 * PT_level_01, index 73 reads written[74] and gives PT_level_74. With keys 1 to 74 all filled, the
 * fallback matters from index 74 on, where written[75] is undefined and the English level is kept.
 * Dropping a table entry raises no type error, since Partial allows gaps; that position just turns
 * English. Were the English list only 70 long, entries 71 to 74 would never be used. A fallback
 * entry is the same object as in EN_data, not a copy, so changing it changes both lists.
 */
export const PT_data: Level[] = EN_data.map((english, index) => written[index + 1] ?? english);
