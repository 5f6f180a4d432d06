/*
 * Draws a fixed little picture from plain vector shapes, without props or state; the level path
 * puts it on the node of the pack's last level.
 */
import { Circle, Ellipse, Path, Rect, Svg } from '../../platform/svg';

// A party popper: the cone's tip at the lower left, its mouth and confetti to the upper right.
export default function PartyPopperIcon() {
  // Later shapes cover earlier ones: the cone, its darker tip and stripes, the mouth, then
  // streamers and confetti. Each rotation turns a shape about its own centre, so moving a piece
  // means changing both: the first Rect, at 13.6 and 3.6 with size 1.6 by 1, turns about 14.4 and
  // 4.1.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M1.2 16.8 L5.2 6.4 L11.6 12.8 Z" fill="#FFC83D" />
      <Path d="M1.2 16.8 L3.1 11.8 L6.2 14.9 Z" fill="#F4A91F" />
      <Path d="M2.4 13.6 L4.4 15.6 M3.6 10.4 L7.6 14.4" stroke="#E8941A" strokeWidth={0.7} />
      <Ellipse cx={8.4} cy={9.6} rx={4.6} ry={1.7} transform="rotate(45 8.4 9.6)" fill="#8B5A2B" />
      <Ellipse cx={8.7} cy={9.3} rx={3.4} ry={1} transform="rotate(45 8.7 9.3)" fill="#5E3A17" />
      <Path d="M9.4 7.6 C9.2 5.6 11.4 5.4 11 3.4 C10.8 2.4 11.8 1.6 12.6 2" stroke="#E53935" strokeWidth={0.9} fill="none" strokeLinecap="round" />
      <Path d="M10.6 9 C12.4 8.2 13.6 9.8 15.2 8.6 C16 8 16.8 8.6 16.8 9.4" stroke="#1E88E5" strokeWidth={0.9} fill="none" strokeLinecap="round" />
      <Path d="M12.2 11.2 C13.6 11.2 14 12.6 15.4 12.6" stroke="#EC407A" strokeWidth={0.9} fill="none" strokeLinecap="round" />
      <Rect x={13.6} y={3.6} width={1.6} height={1} rx={0.3} transform="rotate(-30 14.4 4.1)" fill="#FB8C00" />
      <Rect x={6.6} y={2.4} width={1.5} height={0.9} rx={0.3} transform="rotate(25 7.35 2.85)" fill="#1E88E5" />
      <Rect x={15.2} y={14.4} width={1.5} height={0.9} rx={0.3} transform="rotate(50 15.95 14.85)" fill="#E53935" />
      <Circle cx={16.4} cy={5.6} r={0.7} fill="#EC407A" />
      <Circle cx={9} cy={1.2} r={0.6} fill="#FB8C00" />
      <Circle cx={13.6} cy={15.8} r={0.6} fill="#1E88E5" />
      <Circle cx={5.4} cy={4.2} r={0.5} fill="#E53935" />
    </Svg>
  );
}
