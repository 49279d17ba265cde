/** Whether an address names an SVG file: ".svg" (any case) before "?", "#" or the end. */
export function isSvgAddress(address: string): boolean {
  return /\.svg(?:[?#]|$)/i.test(address);
}
