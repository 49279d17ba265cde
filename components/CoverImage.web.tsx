// react-native-web draws an Image as a box, a box inside it that paints the picture as its
// background, a hidden <img>, and a loader of its own that fetches the address a second
// time. One box that paints the background (the same pixels) around the hidden <img> that
// names the address does without the inner box and all of that work.
interface CoverImageProps {
  uri: string;
  width: number | `${number}%`;
  height: number;
}

const hidden = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 } as const;

export function CoverImage({ uri, width, height }: CoverImageProps) {
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        width,
        height,
        backgroundImage: `url(${JSON.stringify(uri)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <img alt="" draggable={false} src={uri} style={hidden} />
    </div>
  );
}
