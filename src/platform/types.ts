// What each platform layer offers; the native file and its .web twin both satisfy it.
export type AlertButton = { text: string; onPress?: () => void };

// Shows an alert with the buttons in the given order; gives back a function that closes it.
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => () => void;

// Offers the text for sharing and does not wait for the outcome.
export type ShareText = (message: string) => void;

// Asks for the tracking permission; resolves to its status ("granted", "denied", ...).
export type RequestTracking = () => Promise<string>;

// The device's first preferred locale tag, such as "pt-BR".
export type DeviceLocaleTag = () => string | undefined;

// The in-app review: whether there is one, and asking for it.
export type StoreReview = { isAvailableAsync: () => Promise<boolean>; requestReview: () => Promise<void> };
