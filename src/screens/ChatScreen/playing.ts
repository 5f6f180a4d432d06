import type { Level, LevelAnswer, LevelStep } from '../../levels';
import type { ChatEntry } from './types';

export const REPLY_MS = 1400;
export const SUCCESS_SHEET_MS = 2000;
export const FAILURE_SHEET_MS = 2800;
export const RATED_LEVEL = 2;

export const findStep = (steps: readonly LevelStep[], id: number | undefined): LevelStep | undefined =>
  steps.find((step) => step.i_ === id);

// The contact's first bubble group, unless the level opens with the empty text; never a picture.
export function openingEntries(level: Level | undefined): ChatEntry[] {
  const first = level?.data[0];
  if (!first || first.m_[0] === '') return [];
  return [{ messages: first.m_, isSender: true }];
}

// A step's messages, then its picture when it names one.
export function replyOf(step: LevelStep | undefined): ChatEntry {
  const messages: ChatEntry['messages'] = step ? [...step.m_] : [];
  if (step?.s_i) messages.push({ type: 'image', source: step.s_i });
  return { messages, isSender: true };
}

export const answerOf = (step: LevelStep | undefined, first: boolean): LevelAnswer | undefined =>
  first ? step?.a_1 : step?.a_2;
