/*
 * Writes an icon's JSX out as one string of SVG markup and hands it to `SvgImage` to draw. The
 * shapes render nothing themselves: `Svg` reads the `tag` and props of its children and joins the
 * elements they describe.
 */
import { Children, isValidElement, type ReactNode } from 'react';

import { SvgImage } from './SvgImage';

type Attributes = { [name: string]: string | number | undefined };

/** A shape is never drawn by itself: its `Svg` writes it out as an element of its markup. */
type Shape = ((attributes: Attributes) => null) & { tag: string };

function shape(tag: string): Shape {
  return Object.assign(() => null, { tag });
}

export const Path = shape('path');
export const Circle = shape('circle');
export const Line = shape('line');

/**
 * `&` goes first; later, it would escape the `&` of `&quot;` again.
 */
const escaped = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `strokeWidth` is written `stroke-width`, as in SVG markup. */
const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Text and elements whose type has no `tag`, such as a fragment or a component wrapping a `Path`,
 * become an empty string and are not drawn.
 */
function elementOf(child: ReactNode): string {
  if (!isValidElement<Attributes>(child) || typeof (child.type as Shape).tag !== 'string') return '';
  // An undefined prop is left out, not written as "undefined".
  const attributes = Object.entries(child.props)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${attributeName(name)}="${escaped(value as string | number)}"`)
    .join('');
  return `<${(child.type as Shape).tag}${attributes}/>`;
}

interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}

export function Svg({ width, height, viewBox, children }: SvgProps) {
  const shapes = Children.toArray(children).map(elementOf).join('');
  return (
    <SvgImage
      markup={`<svg viewBox="${escaped(viewBox)}" width="${width}" height="${height}">${shapes}</svg>`}
      width={width}
      height={height}
    />
  );
}
