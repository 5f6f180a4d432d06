/*
 * Draws a fixed two-path vector picture, leaf first and then fruit, that scales to the size the
 * caller asks for.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// White apple with its leaf and a bite out of the right side.
export default function AppStoreIcon({ width = 50, height = 50, ...rest }: SvgProps) {
  // Path coordinates live in the 50-unit viewBox, so a width and height of 100 doubles them.
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 50 50" {...rest}>
      <Path fill="#fff" d="M32 4.5c.4 4.2-3.2 8.4-7.6 8.6-.6-4.1 3.2-8.2 7.6-8.6Z" />
      <Path
        fill="#fff"
        d="M25 16.2c-2.9 0-5.3-1.7-8.7-1.7C10.2 14.5 6 19.6 6 27c0 8.7 5.6 18.5 10.7 18.5 2.8 0 4.2-1.6 8.3-1.6s5.3 1.6 8.4 1.6c4.5 0 8.1-6.3 9.9-11.3-4-1.9-6.1-5.4-6.1-9.3 0-3.6 1.8-6.5 4.6-8.2-2.1-1.4-4.8-2.2-7.3-2.2-3.8 0-6.7 1.7-9.5 1.7Z"
      />
    </Svg>
  );
}
