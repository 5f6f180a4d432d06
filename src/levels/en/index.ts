/*
 * Gathers the English levels, one module each, into a single ordered array, so that other code can
 * import EN_data instead of 74 separate constants. The imports only bring the names into scope;
 * the array literal decides which levels are included and in what order. Adding a level therefore
 * takes two edits, an import here and an entry in the array. Level is imported as a type only, so
 * that import leaves nothing behind at run time.
 */
import { EN_level_01 } from './EN_level_01';
import { EN_level_02 } from './EN_level_02';
import { EN_level_03 } from './EN_level_03';
import { EN_level_04 } from './EN_level_04';
import { EN_level_05 } from './EN_level_05';
import { EN_level_06 } from './EN_level_06';
import { EN_level_07 } from './EN_level_07';
import { EN_level_08 } from './EN_level_08';
import { EN_level_09 } from './EN_level_09';
import { EN_level_10 } from './EN_level_10';
import { EN_level_11 } from './EN_level_11';
import { EN_level_12 } from './EN_level_12';
import { EN_level_13 } from './EN_level_13';
import { EN_level_14 } from './EN_level_14';
import { EN_level_15 } from './EN_level_15';
import { EN_level_16 } from './EN_level_16';
import { EN_level_17 } from './EN_level_17';
import { EN_level_18 } from './EN_level_18';
import { EN_level_19 } from './EN_level_19';
import { EN_level_20 } from './EN_level_20';
import { EN_level_21 } from './EN_level_21';
import { EN_level_22 } from './EN_level_22';
import { EN_level_23 } from './EN_level_23';
import { EN_level_24 } from './EN_level_24';
import { EN_level_25 } from './EN_level_25';
import { EN_level_26 } from './EN_level_26';
import { EN_level_27 } from './EN_level_27';
import { EN_level_28 } from './EN_level_28';
import { EN_level_29 } from './EN_level_29';
import { EN_level_30 } from './EN_level_30';
import { EN_level_31 } from './EN_level_31';
import { EN_level_32 } from './EN_level_32';
import { EN_level_33 } from './EN_level_33';
import { EN_level_34 } from './EN_level_34';
import { EN_level_35 } from './EN_level_35';
import { EN_level_36 } from './EN_level_36';
import { EN_level_37 } from './EN_level_37';
import { EN_level_38 } from './EN_level_38';
import { EN_level_39 } from './EN_level_39';
import { EN_level_40 } from './EN_level_40';
import { EN_level_41 } from './EN_level_41';
import { EN_level_42 } from './EN_level_42';
import { EN_level_43 } from './EN_level_43';
import { EN_level_44 } from './EN_level_44';
import { EN_level_45 } from './EN_level_45';
import { EN_level_46 } from './EN_level_46';
import { EN_level_47 } from './EN_level_47';
import { EN_level_48 } from './EN_level_48';
import { EN_level_49 } from './EN_level_49';
import { EN_level_50 } from './EN_level_50';
import { EN_level_51 } from './EN_level_51';
import { EN_level_52 } from './EN_level_52';
import { EN_level_53 } from './EN_level_53';
import { EN_level_54 } from './EN_level_54';
import { EN_level_55 } from './EN_level_55';
import { EN_level_56 } from './EN_level_56';
import { EN_level_57 } from './EN_level_57';
import { EN_level_58 } from './EN_level_58';
import { EN_level_59 } from './EN_level_59';
import { EN_level_60 } from './EN_level_60';
import { EN_level_61 } from './EN_level_61';
import { EN_level_62 } from './EN_level_62';
import { EN_level_63 } from './EN_level_63';
import { EN_level_64 } from './EN_level_64';
import { EN_level_65 } from './EN_level_65';
import { EN_level_66 } from './EN_level_66';
import { EN_level_67 } from './EN_level_67';
import { EN_level_68 } from './EN_level_68';
import { EN_level_69 } from './EN_level_69';
import { EN_level_70 } from './EN_level_70';
import { EN_level_71 } from './EN_level_71';
import { EN_level_72 } from './EN_level_72';
import { EN_level_73 } from './EN_level_73';
import { EN_level_74 } from './EN_level_74';
import type { Level } from '../types';

/**
 * The order here is the numeric order of the names, which puts each level one place below its
 * number: EN_level_01 is at index 0, EN_level_68 at index 67 and EN_level_74 at index 73.
 * Inserting or removing an entry in the middle shifts the index of those after it, so code that
 * keeps an index would then point to another level, while appending leaves existing indexes alone.
 * The array holds references to the imported objects, not copies, so a change made to a level
 * through EN_data is also seen by code that imports that level directly.
 */
export const EN_data: Level[] = [
  EN_level_01,
  EN_level_02,
  EN_level_03,
  EN_level_04,
  EN_level_05,
  EN_level_06,
  EN_level_07,
  EN_level_08,
  EN_level_09,
  EN_level_10,
  EN_level_11,
  EN_level_12,
  EN_level_13,
  EN_level_14,
  EN_level_15,
  EN_level_16,
  EN_level_17,
  EN_level_18,
  EN_level_19,
  EN_level_20,
  EN_level_21,
  EN_level_22,
  EN_level_23,
  EN_level_24,
  EN_level_25,
  EN_level_26,
  EN_level_27,
  EN_level_28,
  EN_level_29,
  EN_level_30,
  EN_level_31,
  EN_level_32,
  EN_level_33,
  EN_level_34,
  EN_level_35,
  EN_level_36,
  EN_level_37,
  EN_level_38,
  EN_level_39,
  EN_level_40,
  EN_level_41,
  EN_level_42,
  EN_level_43,
  EN_level_44,
  EN_level_45,
  EN_level_46,
  EN_level_47,
  EN_level_48,
  EN_level_49,
  EN_level_50,
  EN_level_51,
  EN_level_52,
  EN_level_53,
  EN_level_54,
  EN_level_55,
  EN_level_56,
  EN_level_57,
  EN_level_58,
  EN_level_59,
  EN_level_60,
  EN_level_61,
  EN_level_62,
  EN_level_63,
  EN_level_64,
  EN_level_65,
  EN_level_66,
  EN_level_67,
  EN_level_68,
  EN_level_69,
  EN_level_70,
  EN_level_71,
  EN_level_72,
  EN_level_73,
  EN_level_74,
];
