import type { ComponentType } from 'react';

// Both twins draw an avatar URL in a square of the given size, and nothing while it loads or
// after it failed.
export type AvatarComponent = ComponentType<{ uri: string; size: number }>;
