// Builds the catalogue from one function per language code that gives its list.
export type ListTable = <Code extends string, List>(lists: Record<Code, () => List>) => Record<Code, List>;
