// Generated pictures: a bet slip (the screenshots of the feed), a plain block picture
// for any label, and an advertising square. All derive their look from a name, so the
// same name always gives the same picture.
import { seededRandom } from '../content/random';
import { Canvas, hsl, type Rgb } from './canvas';

const INK: Rgb = [23, 38, 61];
const PAPER: Rgb = [246, 247, 251];
const WHITE: Rgb = [255, 255, 255];
const LINE: Rgb = [223, 227, 236];
const MUTED: Rgb = [150, 157, 170];

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the product in 32 bits, and the final shift makes
 * the result unsigned. It seeds the pictures and also goes into the media store's file names, so a
 * change here alters both.
 */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

export interface BetSlipLook {
  width: number;
  height: number;
  hue: number;
  /** Odds of each pick, e.g. ["1.85", "2.10"]. */
  odds: string[];
  /** Total odds shown at the bottom. */
  total: string;
}

/**
 * Largest whole scale at which the text fits: a text 40 wide at scale 1 with 100 available gives
 * floor(2.5) = 2. The inner max avoids dividing by zero for a text without width. The result never
 * drops below 1, so a very long text can still run over.
 */
function fitScale(text: string, maxWidth: number, maxScale: number): number {
  return Math.max(1, Math.min(maxScale, Math.floor(maxWidth / Math.max(1, Canvas.textWidth(text, 1)))));
}

/** A coupon as a bookmaker's app shows it: header, one row per pick, total odds. */
export function betSlipPicture(name: string, look: BetSlipLook): Buffer {
  const { width, height, hue } = look;
  // The bar widths below take three numbers per row from this sequence, so an added or moved call
  // changes every later bar.
  const random = seededRandom(hashOf(name));
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(hsl(hue, 0.45, 0.24), hsl(hue + 35, 0.5, 0.1));

  const margin = Math.round(width * 0.07);
  const slipX = margin;
  const slipW = width - margin * 2;
  const slipY = Math.round(height * 0.07);
  const slipH = height - slipY * 2;
  canvas.fillRect(slipX, slipY, slipW, slipH, PAPER);

  const accent = hsl(hue, 0.72, 0.48);
  const headerH = Math.round(slipH * 0.11);
  canvas.fillRect(slipX, slipY, slipW, headerH, accent);
  canvas.fillRect(slipX + 24, slipY + headerH * 0.35, slipW * 0.34, headerH * 0.3, WHITE);
  canvas.fillDisc(slipX + slipW - headerH * 0.6, slipY + headerH / 2, headerH * 0.22, WHITE);

  const footerH = Math.round(slipH * 0.16);
  const rowsTop = slipY + headerH + 12;
  // The 24 is a gap of 12 above the rows and 12 below them.
  const rowsH = slipH - headerH - footerH - 24;
  // Rows are sized for at least three picks, so one or two picks leave blank space instead of
  // stretching, and an empty list does not divide by zero. With height 1000, slipH is 860, headerH
  // 95 and footerH 138, so rowsH is 603: up to three picks get rows of 201, four get 150.
  const rowH = Math.floor(rowsH / Math.max(3, look.odds.length));
  look.odds.forEach((odds, index) => {
    const top = rowsTop + index * rowH;
    const left = slipX + 24;
    canvas.fillRect(left, top + rowH * 0.18, slipW * (0.3 + random.next() * 0.25), rowH * 0.13, INK);
    canvas.fillRect(left, top + rowH * 0.42, slipW * (0.22 + random.next() * 0.2), rowH * 0.1, MUTED);
    canvas.fillRect(left, top + rowH * 0.6, slipW * (0.15 + random.next() * 0.12), rowH * 0.1, accent);
    const boxW = Math.round(slipW * 0.26);
    const boxH = Math.round(rowH * 0.56);
    const boxX = slipX + slipW - 24 - boxW;
    const boxY = Math.round(top + (rowH - boxH) / 2);
    canvas.fillRect(boxX, boxY, boxW, boxH, INK);
    // Leaves 10 pixels on either side of the odds. Text counts as 7 * scale high, so the cap of a
    // tenth of the box keeps it within 70% of the height: a box of 113 allows scale 11, a text of
    // 77 and 18 above and below.
    const scale = fitScale(odds, boxW - 20, Math.floor(boxH / 10));
    canvas.drawText(
      odds,
      boxX + (boxW - Canvas.textWidth(odds, scale)) / 2,
      boxY + (boxH - 7 * scale) / 2,
      scale,
      WHITE,
    );
    canvas.fillRect(slipX + 16, top + rowH - 2, slipW - 32, 2, LINE);
  });

  const footerY = slipY + slipH - footerH;
  canvas.fillRect(slipX, footerY, slipW, footerH, INK);
  const total = `x${look.total}`;
  const totalScale = fitScale(total, slipW * 0.5, Math.floor(footerH / 10));
  // Right-aligned: the text's left edge depends on its width, so the scale has to be settled
  // first.
  canvas.drawText(
    total,
    slipX + slipW - 24 - Canvas.textWidth(total, totalScale),
    footerY + (footerH - 7 * totalScale) / 2,
    totalScale,
    accent,
  );
  canvas.fillRect(slipX + 24, footerY + footerH * 0.4, slipW * 0.22, footerH * 0.2, PAPER);
  return canvas.toPng();
}

/** Coloured blocks on a gradient; `hue` sets the palette, `name` the arrangement. */
export function plainPicture(name: string, width: number, height: number, hue: number): Buffer {
  // Size and hue are not part of the seed, so the same name keeps its arrangement, in proportion,
  // at another size or colour.
  const random = seededRandom(hashOf(name));
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(hsl(hue, 0.55, 0.55), hsl(hue + 40, 0.6, 0.22));
  for (let i = 0; i < 6; i++) {
    const w = width * (0.15 + random.next() * 0.35);
    const h = height * (0.1 + random.next() * 0.3);
    // Positions are drawn from the space left after the block's own size, which keeps the block
    // inside the canvas.
    canvas.fillRect(
      random.next() * (width - w),
      random.next() * (height - h),
      w,
      h,
      hsl(hue + random.int(-30, 60), 0.6, 0.35 + random.next() * 0.4),
    );
  }
  canvas.fillDisc(width * 0.5, height * 0.5, Math.min(width, height) * 0.18, WHITE);
  return canvas.toPng();
}

/** An advertising square: a big figure (a bonus amount) on the advertiser's colours. */
export function adPicture(figure: string, width: number, height: number, hue: number): Buffer {
  // Nothing random here: the same figure, size and hue give the same picture.
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(hsl(hue, 0.8, 0.5), hsl(hue + 20, 0.85, 0.28));
  canvas.fillDisc(width * 0.82, height * 0.18, Math.min(width, height) * 0.28, hsl(hue + 40, 0.9, 0.6));
  canvas.fillDisc(width * 0.12, height * 0.9, Math.min(width, height) * 0.22, hsl(hue - 20, 0.7, 0.35));
  // At most 80% of the width, so centring leaves a tenth free on each side unless the scale is
  // already at its minimum of 1.
  const scale = fitScale(figure, width * 0.8, 40);
  canvas.drawText(figure, (width - Canvas.textWidth(figure, scale)) / 2, height * 0.38, scale, WHITE);
  canvas.fillRect(width * 0.25, height * 0.74, width * 0.5, height * 0.09, WHITE);
  canvas.fillRect(width * 0.3, height * 0.77, width * 0.4, height * 0.03, hsl(hue, 0.8, 0.45));
  return canvas.toPng();
}
