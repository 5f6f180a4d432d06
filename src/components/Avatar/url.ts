// Letters outside ASCII go out percent-encoded as UTF-8; the rest of the URL is sent as written.
export const avatarRequestUrl = (url: string): string =>
  url.replace(/[^\x00-\x7F]+/g, (chars) => encodeURIComponent(chars));
