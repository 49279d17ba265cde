import { View } from 'react-native';

import { SafeSvgXml } from './SafeSvgXml';
import { cleanSvgMarkup, recolorSvgMarkup } from './svg/cleanSvg';

interface Props {
  /** A tab's icon markup, drawn in white (its feature carries it); '' draws an empty box. */
  icon: string;
  /** Replaces the white of the icon. */
  color: string;
  size?: number;
}

export function SiteTabIcon({ icon, color, size = 20 }: Props) {
  if (icon === '') return <View style={{ width: size, height: size }} />;
  return <SafeSvgXml xml={recolorSvgMarkup(cleanSvgMarkup(icon), color)} width={size} height={size} />;
}
