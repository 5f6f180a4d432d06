import { avatarRequestUrl } from './url';

// One fetch per URL for the whole app; a failed one is forgotten so a later drawing retries.
const documents = new Map<string, Promise<string>>();

export function fetchAvatar(url: string): Promise<string> {
  let doc = documents.get(url);
  if (!doc) {
    doc = fetch(avatarRequestUrl(url)).then((res) => {
      if (!res.ok) throw new Error(`avatar ${res.status}`);
      return res.text();
    });
    doc.catch(() => documents.delete(url));
    documents.set(url, doc);
  }
  return doc;
}

export const clearAvatarCache = (): void => documents.clear();
