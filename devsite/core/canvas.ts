// An RGB pixel buffer with the few drawing operations the generated pictures use:
// rectangles, vertical gradients, discs and a blocky digit font.
import { encodePng } from './png';

export type Rgb = readonly [number, number, number];

/** Colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  // Wraps the hue into one turn and splits it into six sectors: -30 becomes 330, which gives 5.5.
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  // The sector decides which channel gets the full chroma c, which the partial x and which none.
  // For hue 120, saturation 1 and lightness 0.5, h is 2, c is 1 and x is 0, giving [0, 1, 0] and
  // finally [0, 255, 0].
  const [r, g, b] =
    h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b. Values of t are not clamped.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

// 5x7 glyphs, one text row per line, "#" for a lit cell.
const GLYPHS: { [char: string]: string[] } = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  x: ['.....', '.....', '#...#', '.#.#.', '..#..', '.#.#.', '#...#'],
  '%': ['##...', '##..#', '...#.', '..#..', '.#...', '#..##', '...##'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
};

export class Canvas {
  /**
   * Three bytes per pixel, row by row from the top left; starts out black.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * The base of the other drawing operations, and the place where clipping happens, so callers may
   * pass positions outside the picture. Right and bottom edges are exclusive, and both ends are
   * floored: x = 1.5 with w = 2 fills columns 1 and 2. An empty or negative size draws nothing.
   */
  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let row = y0; row < y1; row++) {
      for (let col = x0; col < x1; col++) this.pixels.set(colour, (row * this.width + col) * 3);
    }
  }

  /** Top-to-bottom gradient over the whole picture. */
  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let row = 0; row < this.height; row++) {
      // The inner maximum avoids 0 / 0 for a picture one row high.
      this.fillRect(0, row, this.width, 1, mix(top, bottom, row / Math.max(1, this.height - 1)));
    }
  }

  fillDisc(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let row = Math.floor(cy - radius); row <= cy + radius; row++) {
      // Half the chord at this row: radius 5 and a row 3 away from the centre give 4. The flooring
      // above can start just outside the circle, where the clamp to 0 keeps the root from being
      // NaN.
      const half = Math.sqrt(Math.max(0, radius * radius - (row - cy) * (row - cy)));
      this.fillRect(cx - half, row, half * 2, 1, colour);
    }
  }

  /** Width in pixels that `text` takes at `scale` (cell size). */
  static textWidth(text: string, scale: number): number {
    // Five cells per character plus one of gap, without the gap after the last: "12" at scale 3
    // takes (12 - 1) * 3 = 33.
    return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
  }

  /** Draws digits and the few signs of the glyph table; other characters leave a gap. */
  drawText(text: string, x: number, y: number, scale: number, colour: Rgb): void {
    [...text].forEach((char, index) => {
      const glyph = GLYPHS[char];
      // The index still advances, which is what leaves the gap.
      if (!glyph) return;
      glyph.forEach((line, row) => {
        [...line].forEach((cell, col) => {
          if (cell === '#') this.fillRect(x + (index * 6 + col) * scale, y + row * scale, scale, scale, colour);
        });
      });
    });
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
