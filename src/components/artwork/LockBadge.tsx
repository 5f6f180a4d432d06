import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// Faint white disc holding a solid white padlock with a round keyhole cut through it.
export default function LockBadge({ width = 84, height = 84, ...rest }: SvgProps) {
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 84 84" {...rest}>
      <Circle cx={42} cy={42} r={42} fill="#fff" fillOpacity={0.3} />
      <Path d="M32 38v-6a10 10 0 0 1 20 0v6" fill="none" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M30 37h24a5 5 0 0 1 5 5v17a5 5 0 0 1-5 5H30a5 5 0 0 1-5-5V42a5 5 0 0 1 5-5ZM42 45.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9Z"
      />
    </Svg>
  );
}
