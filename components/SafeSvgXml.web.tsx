import type { ComponentProps } from 'react';

import { SvgImage } from './svg/SvgImage';

interface Props {
  xml: string;
  width: ComponentProps<typeof SvgImage>['width'];
  height: ComponentProps<typeof SvgImage>['height'];
}

/** Draws SVG markup from outside as an image: markup the browser rejects leaves the space empty. */
export function SafeSvgXml({ xml, width, height }: Props) {
  return <SvgImage markup={xml} width={width} height={height} />;
}
