// The chat's pacing, in milliseconds from the tap.
export const REPLY_MS = 1400;
export const SUCCESS_SHEET_MS = 2000;
export const FAILURE_SHEET_MS = 2800;

// The level index whose ending starts the store-rating request.
export const RATED_LEVEL = 2;
