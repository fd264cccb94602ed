const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PREFIXED_WHOLE = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * The number a value stands for, or undefined when it is not a number. A text is trimmed; the
 * empty text reads as 0; decimal and exponent notation and whole numbers after 0x, 0o or 0b are
 * accepted. Infinity in any spelling is not a number.
 */
export function readAsNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (text === '') {
    return 0;
  }
  if (!DECIMAL.test(text) && !PREFIXED_WHOLE.test(text)) {
    return undefined;
  }
  const number = Number(text);
  // "1e400" overflows to Infinity.
  return Number.isFinite(number) ? number : undefined;
}
