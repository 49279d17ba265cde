/*
 * Draws a five-pointed star as one closed path, outlined or filled.
 */
import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { FillableIconProps } from './iconProps';

/** The favourite mark: a star whose round joins soften its points. */
export function BookmarkIcon({ color = palette.design, filled = false, size = 20 }: FillableIconProps) {
  // The view box is 18 units, not 24, so a stroke of 1.5 comes out at 1.5 * 20 / 18, about 1.67.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M9 1.8L10.94 6.73L16.23 7.05L12.14 10.42L13.47 15.55L9 12.7L4.53 15.55L5.86 10.42L1.77 7.05L7.06 6.73Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
