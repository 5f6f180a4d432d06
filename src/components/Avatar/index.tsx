import { memo, useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { avatarRequestUrl } from './url';

export { avatarRequestUrl };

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

type Props = { uri: string; size: number };

// Draws the SVG avatar at the given size; while loading or after a failure it draws nothing.
function Avatar({ uri, size }: Props) {
  const [xml, setXml] = useState<{ uri: string; xml: string } | null>(null);
  useEffect(() => {
    let live = true;
    fetchAvatar(uri).then(
      (text) => live && setXml({ uri, xml: text }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!xml || xml.uri !== uri) return null;
  return <SvgXml xml={xml.xml} width={size} height={size} onError={ignore} />;
}

const ignore = () => undefined;

export default memo(Avatar);
