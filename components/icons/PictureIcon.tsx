/*
 * Draws a picture glyph in one colour; the frame is four bars overlapping at the corners, so its
 * middle stays open around the hills and sun.
 */
import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A framed picture: hills under a sun. */
export function PictureIcon({ color = palette.text, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18v2H3zM3 17h18v2H3zM3 5h2v14H3zM19 5h2v14h-2z" fill={color} />
      <Path d="M6 16l4-5 3 3.5 2-2.5 3 4z" fill={color} />
      <Path d="M14 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z" fill={color} />
    </Svg>
  );
}
