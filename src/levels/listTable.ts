import type { ListTable } from './listTable.types';

// Every list is read when the catalogue loads.
export const listTable = (<Code extends string, List>(lists: Record<Code, () => List>) => {
  const table = {} as Record<Code, List>;
  for (const code of Object.keys(lists) as Code[]) table[code] = lists[code]();
  return table;
}) satisfies ListTable;
