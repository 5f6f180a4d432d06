/*
 * Draws a layered picture in a fixed 190-unit square and scales it to the requested width and
 * height. The definitions come first: a tile gradient, a glow and a rounded clip, which the shapes
 * below use by id. Later shapes cover earlier ones, so the order of the elements is the stacking
 * order: tile, glows, pills, buttons, player, then the faint marks. One group applies the clip to
 * all of it, so no single shape has to respect the rounded corners itself.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './namespaces';

// Icon of the first game: a player with a phone beside two message pills and the green and
// red answer buttons, on a deep blue tile.
export default function Tarvolin1Icon({ width = 190, height = 190, ...rest }: SvgProps) {
  // The clip is needed because several shapes run past the tile: the first glow, centred at 48,46
  // with radius 52, starts at x -4 and y -6, and the second reaches x 194. Gradient coordinates
  // are fractions of the shape being filled, which lets one glow definition fit both circles,
  // fading from 0.22 opacity at the centre to nothing at the rim. On the web ids are shared by the
  // whole page, so the t1 prefix keeps them apart from those of other drawings.
  return (
    <Svg {...svgNamespace} width={width} height={height} viewBox="0 0 190 190" {...rest}>
      <Defs>
        <LinearGradient id="t1Tile" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#14659C" />
          <Stop offset="1" stopColor="#051B2B" />
        </LinearGradient>
        <RadialGradient id="t1Glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#fff" stopOpacity={0.22} />
          <Stop offset="1" stopColor="#fff" stopOpacity={0} />
        </RadialGradient>
        <ClipPath id="t1Clip">
          <Rect width={190} height={190} rx={44} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#t1Clip)">
        <Rect width={190} height={190} fill="url(#t1Tile)" />
        <Circle cx={48} cy={46} r={52} fill="url(#t1Glow)" />
        <Circle cx={150} cy={128} r={44} fill="url(#t1Glow)" />

        {/* message pills */}
        <Rect x={88} y={34} width={72} height={18} rx={9} fill="#B9C1CC" />
        <Rect x={100} y={60} width={60} height={18} rx={9} fill="#8E99A8" />

        {/* answer buttons */}
        <Rect x={96} y={100} width={66} height={22} rx={11} fill="#38C172" />
        <Path d="M121 111.5l4 4 8-8" fill="none" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        <Rect x={96} y={130} width={66} height={22} rx={11} fill="#E3342F" />
        <Path d="M124 136.5l9 9M133 136.5l-9 9" stroke="#fff" strokeWidth={3} strokeLinecap="round" />

        {/* player holding a phone */}
        <G>
          <Path d="M20 190c0-34 14-54 40-54s40 20 40 54Z" fill="#2F3338" />
          <Path d="M50 128h20v14a10 10 0 0 1-20 0Z" fill="#E0A57E" />
          <Circle cx={60} cy={104} r={26} fill="#F2C19B" />
          <Path d="M34 102c0-18 12-28 26-28s27 10 26 28c-6-8-15-12-26-12s-19 4-26 12Z" fill="#2F3338" />
          <Circle cx={51} cy={107} r={2.6} fill="#2F3338" />
          <Circle cx={69} cy={107} r={2.6} fill="#2F3338" />
          <Path d="M54 117c3.5 3 8.5 3 12 0" fill="none" stroke="#B06E4E" strokeWidth={2.2} strokeLinecap="round" />
          <Rect x={66} y={146} width={22} height={34} rx={4} fill="#1C1F23" stroke="#4A5058" strokeWidth={2} />
          <Path d="M62 170c0-8 6-12 12-12h6c4 0 6 3 6 6s-2 6-6 6h-4v8H66c-2.5 0-4-3.5-4-8Z" fill="#F2C19B" />
        </G>

        {/* faint marks over the tile */}
        <G fill="#fff" fillOpacity={0.12}>
          <Circle cx={24} cy={78} r={2} />
          <Circle cx={172} cy={30} r={2.5} />
          <Circle cx={176} cy={88} r={1.8} />
          <Circle cx={120} cy={20} r={1.6} />
          <Circle cx={28} cy={30} r={1.5} />
          <Circle cx={168} cy={168} r={2.2} />
        </G>
        <Path d="M16 128l8-8M150 176l10-10M80 18l10-6" stroke="#fff" strokeOpacity={0.1} strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
