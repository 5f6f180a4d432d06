import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// A padlock in white outline whose shackle, at half opacity, follows the given path.
export default function Padlock({ shackle, width = 24, height = 24, ...rest }: SvgProps & { shackle: string }) {
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={shackle} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeOpacity={0.5} />
      <Rect x={4.75} y={10.5} width={14.5} height={10.25} rx={2.5} stroke="#fff" strokeWidth={1.5} />
      <Path d="M12 14.5v2.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
