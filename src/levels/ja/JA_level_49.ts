import type { Level } from '../types';
import { EN_level_49 } from '../en/EN_level_49';

// The English script, every field but its date.
export const JA_level_49: Level = {
  senderName: EN_level_49.senderName,
  reciverName: EN_level_49.reciverName,
  senderImage: EN_level_49.senderImage,
  reciverImage: EN_level_49.reciverImage,
  title: EN_level_49.title,
  data: EN_level_49.data,
};
