import type { ListTable } from './listTable.types';

// Each list is read when first asked for: the web build then evaluates only the player's
// language before the home screen draws, not the level scripts of all ten.
export const listTable = (<Code extends string, List>(lists: Record<Code, () => List>) => {
  const table = {} as Record<Code, List>;
  for (const code of Object.keys(lists) as Code[]) {
    Object.defineProperty(table, code, { enumerable: true, get: lists[code] });
  }
  return table;
}) satisfies ListTable;
