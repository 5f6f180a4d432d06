// Hosts of the avatar service. The current form takes the seed as a query value, the older
// one as the last path segment.
export const avatarHosts = {
  current: 'https://api.dicebear.com',
  older: 'https://avatars.dicebear.com',
} as const;
