/*
 * Draws a plus from two lines that cross at the centre of the view box.
 */
import { Line, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/**
 * Round caps add 1.4 at each end, so a 14-unit line spans 16.8.
 */
export function PlusIcon({ color = palette.white, size = 30 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={5} x2={12} y2={19} stroke={color} strokeWidth={2.8} strokeLinecap="round" />
      <Line x1={5} y1={12} x2={19} y2={12} stroke={color} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}
