/*
 * Draws a gear as one computed outline with a hub circle on top, in a 60 by 60 view box that
 * scales to the requested size.
 */
import { Circle, Path, Svg } from '../../platform/svg';

type Props = { width?: number; height?: number };

/**
 * Degrees run clockwise from the right because y grows downward: point(27, -90) is "30.00 3.00",
 * the top.
 */
const point = (r: number, deg: number): string => {
  const a = (deg * Math.PI) / 180;
  return `${(30 + r * Math.cos(a)).toFixed(2)} ${(30 + r * Math.sin(a)).toFixed(2)}`;
};

// Eight teeth around a body; worked out once.
const cogPath = (() => {
  const outer = 27;
  const root = 20.5;
  let d = '';
  for (let i = 0; i < 8; i++) {
    const a = i * 45 - 90;
    d += `${i === 0 ? 'M' : 'L'}${point(root, a - 14)} L${point(outer, a - 8)} L${point(outer, a + 8)} L${point(root, a + 14)} `;
    // Ends where the next tooth starts, since 45 - 14 = 31.
    d += `A${root} ${root} 0 0 1 ${point(root, a + 31)} `;
  }
  return `${d}Z`;
})();

export default function CogIcon({ width = 60, height = 60 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Path d={cogPath} fill="#111" opacity={0.8} />
      <Circle cx={30} cy={30} r={7.5} fill="#ccc" />
    </Svg>
  );
}
