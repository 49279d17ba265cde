// SVG markup drawn by the browser as a picture: an image of a `data:` address, where no
// script of the markup can run and markup the browser cannot read leaves the box empty.
// It stands in for react-native-svg's web shapes, whose code and drawing cost the start.
import { useMemo } from 'react';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The root tag's text, and where it starts; undefined without an `<svg` tag. */
function rootTag(markup: string): { at: number; text: string } | undefined {
  const lower = markup.toLowerCase();
  const at = lower.indexOf('<svg');
  if (at === -1) return undefined;
  const end = lower.indexOf('>', at);
  return { at, text: lower.slice(at, end === -1 ? lower.length : end) };
}

/** The markup as an image address; a root without the SVG namespace gets it, as an image needs it. */
export function svgDataUrl(markup: string): string {
  const root = rootTag(markup);
  const named =
    root === undefined || /\sxmlns\s*=/.test(root.text)
      ? markup
      : `${markup.slice(0, root.at + 4)} xmlns="${SVG_NAMESPACE}"${markup.slice(root.at + 4)}`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(named)}`;
}

/** Units, or a share of the box around it ("100%"). */
type Length = number | `${number}%`;

interface Props {
  markup: string;
  width: Length;
  height: Length;
}

export function SvgImage({ markup, width, height }: Props) {
  const src = useMemo(() => svgDataUrl(markup), [markup]);
  // Decorative: what it shows is named by the control or the box around it.
  return <img alt="" draggable={false} src={src} style={{ display: 'block', width, height }} />;
}
