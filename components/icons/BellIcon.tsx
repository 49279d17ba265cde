/*
 * Draws a bell from two stroked paths, the body and the clapper arc below it.
 */
import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { FillableIconProps } from './iconProps';

/**
 * `filled` paints only the body; the clapper stays an open line. The stroke scales with the view
 * box: at size 20 it is 1.8 * 20 / 24 = 1.5 wide.
 */
export function BellIcon({ color = palette.design, filled = false, size = 20 }: FillableIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.4C8.8 3.4 6.4 5.9 6.4 9.2V13.6L4.4 16.8H19.6L17.6 13.6V9.2C17.6 5.9 15.2 3.4 12 3.4Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
      <Path
        d="M9.7 19.3A2.4 2.4 0 0 0 14.3 19.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
