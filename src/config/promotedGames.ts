// Store pages of the two games that the promotion carousel offers. The App Store host, slugs
// and ids can be set at build time through the EXPO_PUBLIC_ variable beside each.
interface PromotedGamesRecord {
  appStoreHost: string;
  tarvolin1AndroidPackage: string;
  tarvolin1AppStoreSlug: string;
  tarvolin1AppStoreId: string;
  solvaneAndroidPackage: string;
  // On iOS the second slide opens the page of Bramwick.
  bramwickAppStoreSlug: string;
  bramwickAppStoreId: string;
}

export const PromotedGames: PromotedGamesRecord = {
  appStoreHost: process.env.EXPO_PUBLIC_PROMO_APP_STORE_HOST || 'apps.apple.com',
  tarvolin1AndroidPackage: 'com.qv.tarvolin',
  tarvolin1AppStoreSlug: process.env.EXPO_PUBLIC_PROMO_TARVOLIN1_SLUG || 'tarvolin-chat-story',
  tarvolin1AppStoreId: process.env.EXPO_PUBLIC_PROMO_TARVOLIN1_ID || '1583207764',
  solvaneAndroidPackage: 'com.qv.solvane',
  bramwickAppStoreSlug: process.env.EXPO_PUBLIC_PROMO_BRAMWICK_SLUG || 'bramwick',
  bramwickAppStoreId: process.env.EXPO_PUBLIC_PROMO_BRAMWICK_ID || '1612940318',
};

interface PromotedGameLinks {
  tarvolin1Link: string;
  gameSolvaneLink: string;
}

const marketLink = (packageName: string): string => `market://details?id=${packageName}`;

// Slug and id are encoded so that a stray "/", "?" or "#" in a setting cannot change the path.
const appStoreLink = (host: string, slug: string, id: string): string =>
  `https://${host}/us/app/${encodeURIComponent(slug)}/id${encodeURIComponent(id)}`;

export function promotedGameLinks(
  platform: string,
  games: PromotedGamesRecord = PromotedGames,
): PromotedGameLinks {
  if (platform === 'android') {
    return {
      tarvolin1Link: marketLink(games.tarvolin1AndroidPackage),
      gameSolvaneLink: marketLink(games.solvaneAndroidPackage),
    };
  }
  return {
    tarvolin1Link: appStoreLink(games.appStoreHost, games.tarvolin1AppStoreSlug, games.tarvolin1AppStoreId),
    gameSolvaneLink: appStoreLink(games.appStoreHost, games.bramwickAppStoreSlug, games.bramwickAppStoreId),
  };
}
