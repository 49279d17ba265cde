// Renders the app's pictures from their SVG sources in assets/source with Chromium:
// npx tsx scripts/render-assets.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const sourceDir = join(__dirname, '..', 'assets', 'source');
const outDir = join(__dirname, '..', 'assets');
/**
 * One source may give several pictures: icon.svg becomes icon.png and favicon.png. A source not
 * listed here gives one picture under its own name.
 */
const targets: Record<string, string[]> = { icon: ['icon', 'favicon'] };

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  for (const file of readdirSync(sourceDir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(sourceDir, file), 'utf8');
    // The size comes from the first width and height in whole digits. A source without them yields
    // NaN, which leaves no usable viewport size.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    const base = file.replace(/\.svg$/, '');
    for (const name of targets[base] ?? [base]) {
      const size = name === 'favicon' ? 48 : width;
      // Keeps the proportions: a source of 200 by 100 drawn 48 wide becomes 24 high.
      const scaledHeight = Math.round((height * size) / width);
      await page.setViewportSize({ width: size, height: scaledHeight });
      // The replacement finds width and height only side by side, in that order and one space
      // apart, so the sources must write them so to be scaled.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${scaledHeight}"`)}</body></html>`,
      );
      // Works together with the page's transparent background: without this option the browser
      // paints white behind the picture.
      await page.screenshot({ path: join(outDir, `${name}.png`), omitBackground: true });
    }
  }
  await browser.close();
}

void main();
