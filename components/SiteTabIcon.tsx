import { View } from 'react-native';

import { SafeSvgXml } from './SafeSvgXml';
import { cleanSvgMarkup, recolorSvgMarkup } from './svg/cleanSvg';
import { tabIconSvgs } from './tabIconSvgs';

interface Props {
  tabKey: string;
  /** Replaces the white of the icon. */
  color: string;
  size?: number;
}

export function SiteTabIcon({ tabKey, color, size = 20 }: Props) {
  const markup = Object.prototype.hasOwnProperty.call(tabIconSvgs, tabKey)
    ? tabIconSvgs[tabKey as keyof typeof tabIconSvgs]
    : '';
  if (markup === '') return <View style={{ width: size, height: size }} />;
  return <SafeSvgXml xml={recolorSvgMarkup(cleanSvgMarkup(markup), color)} width={size} height={size} />;
}
