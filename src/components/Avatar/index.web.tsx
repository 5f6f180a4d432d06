import { memo, useState } from 'react';
import { Image } from 'react-native';

import type { AvatarComponent } from './types';
import { avatarRequestUrl } from './url';


// The browser fetches and draws the SVG itself, which costs far less than parsing it in script;
// after a failure it draws nothing.
function Avatar({ uri, size }: { uri: string; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) return null;
  return (
    <Image
      source={{ uri: avatarRequestUrl(uri), width: size, height: size }}
      style={{ width: size, height: size }}
      onError={() => setFailed(uri)}
    />
  );
}

export default memo(Avatar) satisfies AvatarComponent;
