/*
 * Fills three shapes in one colour on a 24-unit canvas, so `size` scales the whole chain and a
 * caller that passes neither prop gets defaults.
 */
import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** Two links of a chain joined by a bar. */
export function LinkIcon({ color = palette.text, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 8h3v2H8a2 2 0 0 0 0 4h3v2H8a4 4 0 0 1 0-8z" fill={color} />
      <Path d="M13 8h3a4 4 0 0 1 0 8h-3v-2h3a2 2 0 0 0 0-4h-3z" fill={color} />
      <Path d="M9 11h6v2H9z" fill={color} />
    </Svg>
  );
}
