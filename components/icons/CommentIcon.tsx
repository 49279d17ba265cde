/*
 * Draws a speech bubble outline with a tail at the lower left and three dots inside.
 */
import { Circle, Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/**
 * The dots sit at y 10.7, halfway between the bubble's edges at 3.7 and 17.7, and 4.9 apart around
 * x 12.
 */
export function CommentIcon({ color = palette.design, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3.7H18A3 3 0 0 1 21 6.7V14.7A3 3 0 0 1 18 17.7H10L5 21.2V17.7A3 3 0 0 1 3 14.7V6.7A3 3 0 0 1 6 3.7Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={7.1} cy={10.7} r={1.1} fill={color} />
      <Circle cx={12} cy={10.7} r={1.1} fill={color} />
      <Circle cx={16.9} cy={10.7} r={1.1} fill={color} />
    </Svg>
  );
}
