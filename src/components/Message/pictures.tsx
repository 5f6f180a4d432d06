import { useId, type ReactElement } from 'react';
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { picture1Raster } from './picture1Raster';

type PictureProps = { width?: number | string; height?: number | string };

// The raster fills the whole view box through a pattern.
function Picture1({ width = 259, height = 258 }: PictureProps) {
  const fill = `picture1-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 259 258" fill="none">
      <Defs>
        <Pattern id={fill} patternContentUnits="objectBoundingBox" width="1" height="1">
          <Image width="1" height="1" preserveAspectRatio="none" href={picture1Raster} />
        </Pattern>
      </Defs>
      <Rect width="259" height="258" fill={`url(#${fill})`} />
    </Svg>
  );
}

// Pictures that a level step names by number.
export const pictures: Readonly<Record<number, (props: PictureProps) => ReactElement>> = {
  1: Picture1,
};
