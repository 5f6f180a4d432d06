import Svg, { Circle, Defs, Image, Path, Pattern, Rect, type SvgProps } from 'react-native-svg';

import { svgNamespace, xlinkNamespace } from './namespaces';
import { solvanePicture } from './solvanePicture';

// Icon of the second promoted game: its picture on a rounded tile, a faint red disc and a
// white weather vane over it.
export default function SolvaneIcon({ width = 512, height = 512, ...rest }: SvgProps) {
  return (
    <Svg {...svgNamespace} {...xlinkNamespace} width={width} height={height} viewBox="0 0 512 512" {...rest}>
      <Defs>
        <Pattern id="solvanePicture" patternUnits="userSpaceOnUse" width={512} height={512}>
          <Image href={solvanePicture} x={0} y={0} width={512} height={512} preserveAspectRatio="xMidYMid slice" />
        </Pattern>
      </Defs>
      <Rect width={512} height={512} rx={88} fill="url(#solvanePicture)" />
      <Circle cx={256} cy={212} r={128} fill="#E0263B" fillOpacity={0.4} />
      <Path
        fill="#fff"
        d="M248 96h16v72h64l40 44-40 44h-64v72h-16v-72h-88l28-44-28-44h88ZM196 328h120v14H196Z"
      />
    </Svg>
  );
}
