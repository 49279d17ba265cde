// Exact decimal numbers for odds: a product of eight odds needs more digits than a binary
// number keeps, and the rounding of its hundredths must see the true value.

/** `units` / 10^`scale`: a decimal at least 0, `scale` never below 0. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const TEN = BigInt(10);

export const ONE: Decimal = { units: BigInt(1), scale: 0 };

// Digits with at most one point, and the exponent that JavaScript writes for very large
// and very small numbers.
const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?(?:e([+-]\d+))?$/;

function fromParts(whole: string, fraction: string, exponent: number): Decimal {
  const scale = fraction.length - exponent;
  const units = BigInt(`${whole}${fraction}` || '0');
  return scale >= 0 ? { units, scale } : { units: units * TEN ** BigInt(-scale), scale: 0 };
}

/** "1.85", "12", ".5": one decimal number written with a point; null for anything else. */
export function decimalOfText(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match || match[3] !== undefined || `${match[1]}${match[2] ?? ''}` === '') return null;
  return fromParts(match[1], match[2] ?? '', 0);
}

/** A finite number at least 0 as the decimal it is written as (1.85, not its binary neighbour). */
export function decimalOfNumber(value: number): Decimal | null {
  if (!Number.isFinite(value) || value < 0) return null;
  const match = DECIMAL_TEXT.exec(String(value));
  return match ? fromParts(match[1], match[2] ?? '', Number(match[3] ?? 0)) : null;
}

export function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && typeof (value as Decimal).units === 'bigint';
}

/** Above 0 and within the range of a number, as odds and their products must be. */
export function isOddsValue({ units, scale }: Decimal): boolean {
  return units > BigInt(0) && Number.isFinite(Number(`${units}e-${scale}`));
}

export function times(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The value in hundredths, a half rounded up (away from zero: the value is never below it). */
export function hundredthsOf({ units, scale }: Decimal): bigint {
  if (scale <= 2) return units * TEN ** BigInt(2 - scale);
  const divisor = TEN ** BigInt(scale - 2);
  const roundsUp = BigInt(2) * (units % divisor) >= divisor;
  return units / divisor + (roundsUp ? BigInt(1) : BigInt(0));
}
