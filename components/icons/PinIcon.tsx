import { Path, Svg } from '../svg/Vector';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A push pin leaning right: head at the upper right, needle to the lower left. */
export function PinIcon({ color = palette.double, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.6 2.45L21.55 7.4L19.99 8.96L19.07 8.04L15.32 11.79L15.18 16.6L11.86 13.27L4.58 19.42L10.73 12.14L7.4 8.82L12.21 8.68L15.96 4.93L15.04 4.01Z"
        fill={color}
      />
    </Svg>
  );
}
