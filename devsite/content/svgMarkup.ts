// SVG documents in the two shapes that the site's pictures come in: exported from an
// editor (XML declaration, comment, a style sheet whose classes carry the fills,
// enable-background) or plain (fill attributes on the shapes). The app draws both.

export type SvgMode = 'classes' | 'attributes';

export interface SvgShape {
  tag: 'path' | 'circle' | 'rect' | 'ellipse' | 'polygon' | 'text';
  attrs: { [name: string]: string | number };
  fill: string;
  /** Text content of a text element. */
  text?: string;
  /** Drawn faded: in class mode through a second, fill-less class. */
  faded?: boolean;
}

function attributeText(attrs: SvgShape['attrs']): string {
  return Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
}

function element(shape: SvgShape, fillAttribute: string): string {
  const attrs = attributeText(shape.attrs) + fillAttribute;
  return shape.text === undefined ? `<${shape.tag}${attrs}/>` : `<${shape.tag}${attrs}>${shape.text}</${shape.tag}>`;
}

export function svgDocument(viewBox: string, shapes: SvgShape[], mode: SvgMode): string {
  if (mode === 'attributes') {
    const body = shapes
      .map((shape) => element(shape, ` fill="${shape.fill}"${shape.faded ? ' fill-opacity="0.35"' : ''}`))
      .join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  }
  const classes = new Map<string, string>();
  for (const shape of shapes) {
    if (!classes.has(shape.fill)) classes.set(shape.fill, `st${classes.size}`);
  }
  const rules = [...classes].map(([fill, name]) => `\t.${name}{fill:${fill};}`);
  // A rule without fill: the class that names it first must not win the fill.
  rules.push('\t.faded{opacity:0.35;}');
  const body = shapes
    .map((shape) => {
      const name = classes.get(shape.fill);
      return element(shape, shape.faded ? ` class="faded ${name}"` : ` class="${name}"`);
    })
    .join('\n');
  const [, , width, height] = viewBox.split(' ');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Generator: Adobe Illustrator 24.0.0, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->',
    `<svg version="1.1" id="Layer_1" xmlns="http://www.w3.org/2000/svg" x="0px" y="0px" viewBox="${viewBox}" ` +
      `style="enable-background:new 0 0 ${width} ${height};" xml:space="preserve">`,
    '<style type="text/css">',
    ...rules,
    '</style>',
    body,
    '</svg>',
  ].join('\n');
}

/** Points of a five-pointed star around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}
