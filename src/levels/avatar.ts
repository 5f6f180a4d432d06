import { avatarHosts } from '../config/avatars';

// Seeds are written as they are; the avatar drawing encodes them when it fetches.
export const avatar = (seed: string): string =>
  `${avatarHosts.current}/5.x/avataaars/svg?seed=${seed}`;

export const olderAvatar = (seed: string): string =>
  `${avatarHosts.older}/api/avataaars/${seed}.svg`;
