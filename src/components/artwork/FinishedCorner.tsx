import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// Red top-right half of the square with a white check mark on a faint white disc.
export default function FinishedCorner({ width = 100, height = 100, ...rest }: SvgProps) {
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 100 100" {...rest}>
      <Path d="M0 0H100V100Z" fill="#D50633" />
      <Circle cx={69} cy={31} r={17} fill="#fff" fillOpacity={0.3} />
      <Path
        d="M61 31.5l5.5 5.5 10.5-11"
        fill="none"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
