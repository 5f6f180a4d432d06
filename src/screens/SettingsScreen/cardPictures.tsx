/*
 * Draws the round pictures of the settings cards and the chevron at their right edge as inline
 * SVG. Each has a fixed `viewBox`, so `width` and `height` only scale the finished drawing and its
 * coordinates never depend on them. `fill="none"` on the root is inherited, so a shape is filled
 * only where it or its group says so.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number };

/**
 * The group gives its stroke to the outline, meridian and parallels. The outer parallels stop at x
 * 23.5 and 56.5 because the circle of radius 20 is only about 33 wide at 11 units from its centre.
 */
export function GlobePicture({ width = 80, height = 80 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill="#FF6000" />
      <G stroke="#fff" strokeWidth={3.2}>
        <Circle cx={40} cy={40} r={20} />
        <Ellipse cx={40} cy={40} rx={9} ry={20} />
        <Path d="M20 40 H60 M23.5 29 H56.5 M23.5 51 H56.5" />
      </G>
    </Svg>
  );
}

/**
 * The fainter figure is painted first, so the front one overlaps it.
 */
export function PeoplePicture({ width = 80, height = 80 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill="#24CB00" />
      <G fill="#fff">
        <Circle cx={48} cy={30} r={7} opacity={0.85} />
        <Path d="M36 55 C36 45 41 40 48 40 C55 40 60 45 60 55 Z" opacity={0.85} />
        <Circle cx={33} cy={32} r={8} />
        <Path d="M19 59 C19 48 25 42 33 42 C41 42 47 48 47 59 Z" />
      </G>
    </Svg>
  );
}

export function ThumbsUpPicture({ width = 80, height = 80 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill="#910BFF" />
      <G fill="#fff">
        <Rect x={20} y={36} width={8} height={22} rx={2} />
        <Path d="M31 37 L39 22 C40.5 19 45 19.5 45.5 23 C46 26 45 30 44 34 H56 C59.5 34 61.5 37 60.7 40.3 L57.2 54.3 C56.5 57 54.2 58 52 58 H31 Z" />
      </G>
    </Svg>
  );
}

export function BinPicture({ width = 38, height = 38 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={19} fill="#FF4F5F" />
      <G fill="#fff">
        <Path d="M16.5 9.5 H21.5 V11 H26 A1 1 0 0 1 26 13.5 H12 A1 1 0 0 1 12 11 H16.5 Z" opacity={0.3} />
        <Path d="M13 15 H25 L24 27 A2 2 0 0 1 22 29 H16 A2 2 0 0 1 14 27 Z" />
      </G>
    </Svg>
  );
}

/**
 * The 1.6 stroke reaches 0.8 beyond its points, so x runs from 0.7 to 7.3 and the round ends stay
 * uncut in the box 8 wide.
 */
export function ChevronPicture({ width = 8, height = 14 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path d="M1.5 1.5 L6.5 7 L1.5 12.5" stroke="#111" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
