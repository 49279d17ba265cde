/*
 * Draws a heart as one closed path, mirrored around x 12.
 */
import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { FillableIconProps } from './iconProps';

/**
 * The outline keeps its colour in both states, so `filled` changes only the inside and the heart's
 * outer size stays the same.
 */
export function HeartIcon({ color = palette.double, filled = false, size = 20 }: FillableIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.4C12 20.4 2.8 14.9 2.8 8.7C2.8 5.9 5 3.7 7.8 3.7C9.6 3.7 11.1 4.7 12 6.1C12.9 4.7 14.4 3.7 16.2 3.7C19 3.7 21.2 5.9 21.2 8.7C21.2 14.9 12 20.4 12 20.4Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
