import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// The play triangle in four gradient parts: blue at the left, green at the top, red at the
// bottom and yellow at the tip. Every copy defines the same gradients, so repeated ids agree.
export default function GooglePlayIcon({ width = 50, height = 50, ...rest }: SvgProps) {
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 50 50" {...rest}>
      <Defs>
        <LinearGradient id="gpBlue" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00A0FF" />
          <Stop offset="1" stopColor="#00E3FF" />
        </LinearGradient>
        <LinearGradient id="gpGreen" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#32A071" />
          <Stop offset="1" stopColor="#00F076" />
        </LinearGradient>
        <LinearGradient id="gpRed" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF3A44" />
          <Stop offset="1" stopColor="#C31162" />
        </LinearGradient>
        <LinearGradient id="gpYellow" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFE000" />
          <Stop offset="1" stopColor="#FF9C00" />
        </LinearGradient>
      </Defs>
      <Path fill="url(#gpBlue)" d="M10.6 5.2 28 25 10.6 44.8c-.6-.4-1-1.2-1-2.2V7.4c0-1 .4-1.8 1-2.2Z" />
      <Path fill="url(#gpGreen)" d="M10.6 5.2c.6-.4 1.5-.4 2.4.1L33.8 17 28 25Z" />
      <Path fill="url(#gpRed)" d="M10.6 44.8 28 25l5.8 8-20.8 11.7c-.9.5-1.8.5-2.4.1Z" />
      <Path fill="url(#gpYellow)" d="M33.8 17l6.6 3.7c3.2 1.8 3.2 4.8 0 6.6L33.8 33 28 25Z" />
    </Svg>
  );
}
