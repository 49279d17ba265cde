/*
 * Draws an exclamation mark inside a ring on a 24-unit grid; `color` paints ring, bar and dot
 * alike, and `size` scales the square picture.
 */
import { Circle, Line, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

export function ReportIcon({ color = palette.double, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={12} y1={7.5} x2={12} y2={13.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}
