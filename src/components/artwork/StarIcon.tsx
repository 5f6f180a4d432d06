import Svg, { Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// Solid white five-pointed star; the round stroke join softens the points.
export default function StarIcon({ width = 34, height = 34, ...rest }: SvgProps) {
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 34 34" {...rest}>
      <Path
        d="M17 4.5L20.5 12.9L29.6 13.6L22.7 19.5L24.8 28.4L17 23.6L9.2 28.4L11.3 19.5L4.4 13.6L13.5 12.9Z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
