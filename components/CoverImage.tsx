import { Image } from 'react-native';

interface CoverImageProps {
  uri: string;
  width: number | `${number}%`;
  height: number;
}

/** A picture that fills its box, cropped at the edges; decorative: the control around it is named. */
export function CoverImage({ uri, width, height }: CoverImageProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />;
}
