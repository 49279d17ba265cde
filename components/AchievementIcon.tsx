import { View } from 'react-native';

import { SafeSvgXml } from './SafeSvgXml';
import { useRemoteSvg } from './useRemoteSvg';

interface Props {
  /** Address of the SVG badge; may be empty. */
  uri: string;
  /** The badge's name, announced for the picture or its empty box. */
  title: string;
  size?: number;
}

export function AchievementIcon({ uri, title, size = 38 }: Props) {
  const markup = useRemoteSvg(uri.trim());
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={title} style={{ width: size, height: size }}>
      {markup !== '' ? <SafeSvgXml xml={markup} width={size} height={size} /> : null}
    </View>
  );
}
