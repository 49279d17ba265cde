/*
 * Draws a bookmaker's logo in a fixed bordered box, by one of three routes chosen from the
 * address. A raster address goes straight to Image, an SVG address becomes markup through
 * useRemoteSvg and is drawn by SafeSvgXml, and the title's initial stands in when neither gives a
 * picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { initialLetter } from '../model/format';
import { Text } from './Text';
import { absoluteSiteUrl } from './absoluteSiteUrl';
import { palette } from './palette';
import { SafeSvgXml } from './SafeSvgXml';
import { isSvgAddress } from './svgAddress';
import { useRemoteSvg } from './useRemoteSvg';

interface Props {
  /** The logo's address, absolute or relative to the site; may be empty. */
  uri: string;
  /** The bookmaker's name: the label, and the source of the fallback letter. */
  title?: string;
}

export function BookmakerLogo({ uri, title = '' }: Props) {
  const address = absoluteSiteUrl(uri);
  const isSvg = address !== '' && isSvgAddress(address);
  // Hooks must run on every render, so a raster or empty address passes '' instead of skipping the
  // call.
  const markup = useRemoteSvg(isSvg ? address : '');

  let content;
  if (address !== '' && !isSvg) {
    content = <Image source={{ uri: address }} resizeMode="contain" style={logoStyles.fill} />;
  } else if (markup !== '') {
    content = <SafeSvgXml xml={markup} width="100%" height="100%" />;
  } else {
    // Reached with an empty address, or with an SVG address while its markup is ''.
    content = (
      <Text size="heading" weight="heavy" style={logoStyles.letter}>
        {initialLetter(title)}
      </Text>
    );
  }
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={title} style={logoStyles.box}>
      {content}
    </View>
  );
}

const logoStyles = StyleSheet.create({
  box: {
    width: 58,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  letter: { color: palette.design },
});
