/*
 * Draws the language flags, and a close icon, as SVG. Each flag paints its shapes on a 28 × 20
 * grid inside `FlagFrame`, which lays the white ground, clips the shapes to rounded corners and
 * scales the whole to the requested size. Paint order matters throughout, since later shapes cover
 * earlier ones to form crescents, crosses and shields. Star outlines are computed once, when the
 * module loads, and reused on each render.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';

export type FlagProps = { width?: number; height?: number };

// A five-pointed star as a path; `pointDeg` is the direction of one point (0 = right, 90 = down).
function star(cx: number, cy: number, outer: number, pointDeg: number): string {
  // 0.382 is the inner to outer radius ratio of a regular five-pointed star; another value would
  // bend the straight lines that run from point to point.
  const inner = outer * 0.382;
  // Ten corners 36° apart alternate between the outer and inner radius. For `star(16.2, 10, 2.3,
  // 180)`, corner 0 lies at 13.900 10.000 and corner 1, with radius 0.8786 at 216°, at 15.489
  // 9.484.
  const corners = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((pointDeg + i * 36) * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  });
  return `M${corners.join(' L')} Z`;
}

// 28 × 20 with rounded corners; white-field flags get an inset rectangle with a faint outline.
function FlagFrame({
  id,
  whiteField = false,
  width = 28,
  height = 20,
  children,
}: FlagProps & { id: string; whiteField?: boolean; children: ReactNode }) {
  // A stroke straddles its edge, so the 0.25 inset keeps the 0.5 outline wholly inside the box:
  // its outer edge runs from 0 to 28 with a corner radius of 2, as on the other flags.
  const frame = whiteField ? (
    <Rect x={0.25} y={0.25} width={27.5} height={19.5} rx={1.75} fill="#fff" stroke="#F5F5F5" strokeWidth={0.5} />
  ) : (
    <Rect width={28} height={20} rx={2} fill="#fff" />
  );
  // The mask repeats the frame's shape in pure white, because a mask lets through as much as it is
  // bright; the outline's grey would slightly fade the shapes at the edge.
  const maskShape = whiteField ? (
    <Rect x={0.25} y={0.25} width={27.5} height={19.5} rx={1.75} fill="#fff" stroke="#fff" strokeWidth={0.5} />
  ) : (
    <Rect width={28} height={20} rx={2} fill="#fff" />
  );
  // The children come after the frame, so a stripe that reaches the edge covers the faint outline
  // there. The mask is looked up by `id`, which must differ between flags because their mask
  // shapes differ.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" fill="none">
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={28} height={20}>
          {maskShape}
        </Mask>
      </Defs>
      {frame}
      <G mask={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

const turkeyStar = star(16.2, 10, 2.3, 180);

/**
 * The crescent is what the red disc, shifted 1.3 to the right, leaves of the white one. The star
 * must come last, as its tip at x 13.9 lies on that red disc.
 */
export function FlagTR(props: FlagProps) {
  return (
    <FlagFrame id="flag-tr" {...props}>
      <Rect width={28} height={20} fill="#E92434" />
      <Circle cx={10} cy={10} r={5} fill="#fff" />
      <Circle cx={11.3} cy={10} r={4} fill="#E92434" />
      <Path d={turkeyStar} fill="#fff" />
    </FlagFrame>
  );
}

// Red saltire lines lie off the white diagonals, the broad white uppermost at the hoist.
export function FlagEN(props: FlagProps) {
  // The white diagonals run past the corners so that their square ends don't show. Each red line
  // runs 0.8 from its diagonal's centre, which leaves about 2.47 of the 4 units of white on one
  // side and 0.87 on the other. The upright crosses are painted last and hide the inner ends of
  // the red lines.
  return (
    <FlagFrame id="flag-en" {...props}>
      <Rect width={28} height={20} fill="#0A17A7" />
      <Path d="M-2 -1.43 L30 21.43 M30 -1.43 L-2 21.43" stroke="#fff" strokeWidth={4} />
      <Path
        d="M13.535 10.651 L-0.465 0.651 M13.535 9.349 L27.535 -0.651 M14.465 9.349 L28.465 19.349 M14.465 10.651 L0.465 20.651"
        stroke="#DB1F35"
        strokeWidth={0.667}
      />
      <Rect x={10.667} width={6.667} height={20} fill="#fff" />
      <Rect y={6.667} width={28} height={6.667} fill="#fff" />
      <Rect x={12} width={4} height={20} fill="#E6273E" />
      <Rect y={8} width={28} height={4} fill="#E6273E" />
    </FlagFrame>
  );
}

export function FlagDE(props: FlagProps) {
  return (
    <FlagFrame id="flag-de" {...props}>
      <Rect width={28} height={6.667} fill="#262626" />
      <Rect y={6.667} width={28} height={6.667} fill="#F01515" />
      <Rect y={13.333} width={28} height={6.667} fill="#FFD521" />
    </FlagFrame>
  );
}

/**
 * Only the outer thirds are painted; the middle one, from 9.333 to 18.667, is the frame's white
 * ground.
 */
export function FlagFR(props: FlagProps) {
  return (
    <FlagFrame id="flag-fr" whiteField {...props}>
      <Rect width={9.333} height={20} fill="#1035BB" />
      <Rect x={18.667} width={9.333} height={20} fill="#F44653" />
    </FlagFrame>
  );
}

export function FlagIT(props: FlagProps) {
  return (
    <FlagFrame id="flag-it" whiteField {...props}>
      <Rect width={9.333} height={20} fill="#1BB65D" />
      <Rect x={18.667} width={9.333} height={20} fill="#E43D4C" />
    </FlagFrame>
  );
}

// One trigram: three bars across its axis, each solid or broken, innermost last.
function Trigram({ angle, bars }: { angle: number; bars: readonly boolean[] }) {
  // Transforms apply from right to left: the bars move 8.3 up from the origin, turn by `angle`,
  // then move to the flag's centre. With -56.31 they land near (7.1, 5.4), at the upper left. The
  // bars set no fill, so the caller's group must give one.
  return (
    <G transform={`translate(14 10) rotate(${angle}) translate(0 -8.3)`}>
      {bars.map((solid, i) => {
        // The bars start at -1.45, -0.40 and 0.65, each 0.75 thick with a gap of 0.3.
        const y = -1.45 + i * 1.05;
        // A broken bar keeps the full width of 4.6: two halves of 2.05 around a gap of 0.5.
        return solid ? (
          <Rect key={i} x={-2.3} y={y} width={4.6} height={0.75} />
        ) : (
          <G key={i}>
            <Rect x={-2.3} y={y} width={2.05} height={0.75} />
            <Rect x={0.25} y={y} width={2.05} height={0.75} />
          </G>
        );
      })}
    </G>
  );
}

/**
 * The blue path covers the lower half of the red disc, with a bulge upwards on the left and a
 * notch on the right. It is drawn level, then the group turns both colours together by 33.69°.
 */
export function FlagKO(props: FlagProps) {
  return (
    <FlagFrame id="flag-ko" whiteField {...props}>
      <G transform="rotate(33.69 14 10)">
        <Circle cx={14} cy={10} r={4.6} fill="#E01B41" />
        <Path d="M9.4 10 A4.6 4.6 0 0 0 18.6 10 A2.3 2.3 0 0 1 14 10 A2.3 2.3 0 0 0 9.4 10 Z" fill="#0E4B9C" />
      </G>
      <G fill="#262626" opacity={0.75}>
        <Trigram angle={-56.31} bars={[true, true, true]} />
        <Trigram angle={56.31} bars={[false, true, false]} />
        <Trigram angle={-123.69} bars={[true, false, true]} />
        <Trigram angle={123.69} bars={[false, false, false]} />
      </G>
    </FlagFrame>
  );
}

export function FlagPT(props: FlagProps) {
  // The ring has no fill, so the border between the two fields stays visible inside it until the
  // shield covers its middle.
  return (
    <FlagFrame id="flag-pt" {...props}>
      <Rect width={10.667} height={20} fill="#128415" />
      <Rect x={10.667} width={17.333} height={20} fill="#FF2936" />
      <Circle cx={10.667} cy={10} r={3.4} stroke="#FAF94F" strokeWidth={1.333} />
      <Path d="M9.067 8.1 H12.267 V10.2 A1.6 1.6 0 0 1 9.067 10.2 Z" fill="#fff" />
      <G fill="#1D50B5">
        <Rect x={10.367} y={8.55} width={0.6} height={0.6} />
        <Rect x={9.567} y={9.45} width={0.6} height={0.6} />
        <Rect x={10.367} y={9.45} width={0.6} height={0.6} />
        <Rect x={11.167} y={9.45} width={0.6} height={0.6} />
        <Rect x={10.367} y={10.35} width={0.6} height={0.6} />
      </G>
    </FlagFrame>
  );
}

export function FlagES(props: FlagProps) {
  // The pale group must follow the dark red one: its last two rectangles cover opposite quarters
  // of the shield and leave the other two dark.
  return (
    <FlagFrame id="flag-es" {...props}>
      <Rect width={28} height={5.333} fill="#DD172C" />
      <Rect y={5.333} width={28} height={9.334} fill="#FFD133" />
      <Rect y={14.667} width={28} height={5.333} fill="#DD172C" />
      <G fill="#A41517">
        <Rect x={5.1} y={7.8} width={0.9} height={4.6} />
        <Rect x={11.2} y={7.8} width={0.9} height={4.6} />
        <Path d="M7 7.2 H10.2 L10.55 5.9 L9.65 6.5 L8.6 5.6 L7.55 6.5 L6.65 5.9 Z" />
        <Path d="M6.8 7.6 H10.4 V10.5 A1.8 1.8 0 0 1 6.8 10.5 Z" />
      </G>
      <G fill="#FFEDB1">
        <Rect x={4.9} y={7.4} width={1.3} height={0.45} />
        <Rect x={11} y={7.4} width={1.3} height={0.45} />
        <Rect x={4.9} y={12.35} width={1.3} height={0.45} />
        <Rect x={11} y={12.35} width={1.3} height={0.45} />
        <Rect x={8.6} y={7.6} width={1.8} height={1.5} />
        <Rect x={6.8} y={9.1} width={1.8} height={1.4} />
      </G>
    </FlagFrame>
  );
}

export function FlagJA(props: FlagProps) {
  // The gradient uses flag coordinates, from y 4 to y 16, which are the top and bottom of the
  // disc. Its id must differ from the mask's.
  return (
    <FlagFrame id="flag-ja" whiteField {...props}>
      <Defs>
        <LinearGradient id="flag-ja-disc" x1={14} y1={4} x2={14} y2={16} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#D81441" />
          <Stop offset={1} stopColor="#BB0831" />
        </LinearGradient>
      </Defs>
      <Circle cx={14} cy={10} r={6} fill="url(#flag-ja-disc)" />
    </FlagFrame>
  );
}

// Each small star turns one point towards the large one.
const chinaStars = [
  star(5, 5, 3, -90),
  ...[
    [10, 2],
    [12, 4],
    [12, 7],
    [10, 9],
  ].map(([x, y]) => star(x, y, 1, (Math.atan2(5 - y, 5 - x) * 180) / Math.PI)),
];

export function FlagCN(props: FlagProps) {
  // For the small star at (10, 2) the angle towards (5, 5) is about 149°, which puts its first
  // point near (9.14, 2.51). The path strings can serve as keys because no two stars share a
  // centre.
  return (
    <FlagFrame id="flag-cn" {...props}>
      <Rect width={28} height={20} fill="#F1361D" />
      <G fill="#FFDC42">
        {chinaStars.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </FlagFrame>
  );
}

export function CloseIcon({ width = 48, height = 48 }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={20} fill="#fff" opacity={0.3} />
      <Path d="M17 17 L31 31 M31 17 L17 31" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
