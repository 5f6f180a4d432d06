import { memo, useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { fetchAvatar } from './documents';
import type { AvatarComponent } from './types';


// Draws the SVG avatar at the given size; while loading or after a failure it draws nothing.
function Avatar({ uri, size }: { uri: string; size: number }) {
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

export default memo(Avatar) satisfies AvatarComponent;
