/**
 * Small text helpers: capitalising, two emptiness checks that both treat null as not empty, and a
 * random "#" colour of six hexadecimal digits.
 */
export function ucFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function isNotEmpty(value?: unknown): boolean {
  return value !== undefined && value !== '';
}

export function validateEmpty(value: unknown): boolean {
  return String(value) === '';
}

const HEX = '0123456789ABCDEF';

export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) {
    color += HEX[Math.floor(Math.random() * 16)];
  }
  return color;
}
