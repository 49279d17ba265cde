import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A paper plane flying to the upper right; the gap between its wings is the fold. */
export function SendIcon({ color = palette.white, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21.6 2.4L2.6 10L10.1 13.2Z M21.6 2.4L10.8 13.9L14 21.4Z" fill={color} />
    </Svg>
  );
}
