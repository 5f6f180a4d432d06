import { createContext } from 'react';

// False from the moment the language sheet starts to close: a pick still waiting for its list is
// then dropped.
export const SheetOpen = createContext(true);
