import { View } from 'react-native';

import { SafeSvgXml } from './SafeSvgXml';
import { cleanSvgMarkup, recolorSvgMarkup } from './svg/cleanSvg';

/** Icons are few and drawn often (each tab, each forum section): each markup is cleaned once. */
const cleaned = new Map<string, string>();
const ICONS_KEPT = 32;

function cleanIcon(icon: string): string {
  let clean = cleaned.get(icon);
  if (clean === undefined) {
    if (cleaned.size >= ICONS_KEPT) cleaned.clear();
    clean = cleanSvgMarkup(icon);
    cleaned.set(icon, clean);
  }
  return clean;
}

interface Props {
  /** A tab's icon markup, drawn in white (its feature carries it); '' draws an empty box. */
  icon: string;
  /** Replaces the white of the icon. */
  color: string;
  size?: number;
}

export function SiteTabIcon({ icon, color, size = 20 }: Props) {
  if (icon === '') return <View style={{ width: size, height: size }} />;
  return <SafeSvgXml xml={recolorSvgMarkup(cleanIcon(icon), color)} width={size} height={size} />;
}
