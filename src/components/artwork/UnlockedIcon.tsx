import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// The padlock of LockedIcon with its shackle swung open on the right.
export default function UnlockedIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M7.5 10.5V7.25a4.5 4.5 0 0 1 8.75-1.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeOpacity={0.5}
      />
      <Rect x={4.75} y={10.5} width={14.5} height={10.25} rx={2.5} stroke="#fff" strokeWidth={1.5} />
      <Path d="M12 14.5v2.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
