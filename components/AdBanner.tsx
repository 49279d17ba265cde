import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { adRecordOf } from '../model/adRecord';
import { Text } from './Text';
import { colors, palette } from './palette';
import { Pressable } from './Pressable';

export type AdVariant = 'wide' | 'square' | 'forumCard';

interface Props {
  /** The advertising record of this place (`AdInfo`); absent when the place is empty. */
  ad?: unknown;
  variant?: AdVariant;
  /** Opens the banner's link; the caller reports a link that cannot be opened. */
  onOpenLink: (url: string) => void;
}

/** The banner's picture: `image_url`, else `desktop_image_url`, else none. */
export function adImageUrl(ad: unknown): string {
  return adRecordOf(ad).imageUrl;
}

function startingRatio(variant: AdVariant): number {
  return variant === 'square' ? 1 : 2.7;
}

/**
 * Width over height of the banner's picture. Starts over from the variant's starting
 * value for every picture and variant; an answer for an earlier one is dropped.
 */
function useMeasuredRatio(imageUrl: string, variant: AdVariant): number {
  const start = startingRatio(variant);
  const key = `${variant} ${imageUrl}`;
  const [measured, setMeasured] = useState({ key, ratio: start });
  if (measured.key !== key) setMeasured({ key, ratio: start });

  useEffect(() => {
    if (imageUrl === '' || variant === 'forumCard') return;
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ key, ratio: width / height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [imageUrl, variant, key]);

  return measured.key === key ? measured.ratio : start;
}

export function AdBanner({ ad, variant = 'wide', onOpenLink }: Props) {
  const { imageUrl, link, label } = adRecordOf(ad);
  const ratio = useMeasuredRatio(imageUrl, variant);
  if (imageUrl === '') return null;

  const isCard = variant === 'forumCard';
  const boxStyle = isCard ? bannerStyles.card : [bannerStyles.wide, variant === 'square' && bannerStyles.square];
  const image = (
    <Image
      source={{ uri: imageUrl }}
      resizeMode="cover"
      style={isCard ? bannerStyles.cardImage : [bannerStyles.image, { aspectRatio: ratio }]}
    />
  );
  const pill = (
    <View style={bannerStyles.label} pointerEvents="none">
      <Text size="tiny" weight="heavy" style={bannerStyles.labelText}>
        Реклама
      </Text>
    </View>
  );

  if (link === '') {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label} style={boxStyle}>
        {image}
        {pill}
      </View>
    );
  }
  // The pill lies over the link rather than inside it: a link's visible text belongs in its
  // name, and the name is the advertiser's.
  return (
    <View style={boxStyle}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => onOpenLink(link)}
        style={bannerStyles.linkArea}
      >
        {image}
      </Pressable>
      {pill}
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  wide: { width: '100%', borderRadius: 18, overflow: 'hidden', backgroundColor: palette.border },
  square: { borderRadius: 24 },
  image: { width: '100%' },
  linkArea: { flexGrow: 1 },
  card: { width: 190, minHeight: 174, borderRadius: 22, overflow: 'hidden', backgroundColor: palette.design },
  cardImage: { width: '100%', height: 174 },
  label: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: colors.adLabelBackground,
  },
  labelText: { color: palette.white, letterSpacing: 0.6, textTransform: 'uppercase' },
});
