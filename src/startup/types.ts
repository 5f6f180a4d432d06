// Shared by the native and the web start-up.

// Loads the icon font and the four text fonts in one request; a failure is logged, not thrown.
export type LoadStartupAssets = () => Promise<void>;

// False until that loading has ended, with or without success.
export type UseStartupAssetsLoaded = () => boolean;
