// Small helpers that write SVG path data and elements for the built-in drawings.

const round = (n: number) => String(Math.round(n * 100) / 100);

export function ellipsePath(
  cx: number,
  cy: number,
  rx: number,
  ry = rx,
): string {
  const x0 = round(cx - rx);
  return (
    `M${x0} ${round(cy)}a${round(rx)} ${round(ry)} 0 1 0 ${round(2 * rx)} 0` +
    `a${round(rx)} ${round(ry)} 0 1 0 ${round(-2 * rx)} 0Z`
  );
}

/** An arc of a circle from angle a0 to a1 (degrees, clockwise from three o'clock on screen). */
export function arcPath(
  cx: number,
  cy: number,
  r: number,
  a0: number,
  a1: number,
): string {
  const point = (a: number) => {
    const rad = (a * Math.PI) / 180;
    return `${round(cx + r * Math.cos(rad))} ${round(cy + r * Math.sin(rad))}`;
  };
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${point(a0)}A${round(r)} ${round(r)} 0 ${large} ${sweep} ${point(a1)}`;
}

export function roundedRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): string {
  return (
    `M${round(x + r)} ${round(y)}H${round(x + w - r)}` +
    `a${round(r)} ${round(r)} 0 0 1 ${round(r)} ${round(r)}V${round(y + h - r)}` +
    `a${round(r)} ${round(r)} 0 0 1 ${round(-r)} ${round(r)}H${round(x + r)}` +
    `a${round(r)} ${round(r)} 0 0 1 ${round(-r)} ${round(-r)}V${round(y + r)}` +
    `a${round(r)} ${round(r)} 0 0 1 ${round(r)} ${round(-r)}Z`
  );
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparklePath(cx: number, cy: number, r: number): string {
  const q = r * 0.22;
  return (
    `M${round(cx)} ${round(cy - r)}Q${round(cx + q)} ${round(cy - q)} ${round(cx + r)} ${round(cy)}` +
    `Q${round(cx + q)} ${round(cy + q)} ${round(cx)} ${round(cy + r)}` +
    `Q${round(cx - q)} ${round(cy + q)} ${round(cx - r)} ${round(cy)}` +
    `Q${round(cx - q)} ${round(cy - q)} ${round(cx)} ${round(cy - r)}Z`
  );
}

/** The root element: a canvas of w × h units, optionally with a declared size. */
export function svgDocument(
  w: number,
  h: number,
  body: string[],
  size?: {width: string; height: string},
): string {
  const declared = size ? ` width="${size.width}" height="${size.height}"` : '';
  return [
    `<svg version="1.1" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"${declared} viewBox="0 0 ${w} ${h}">`,
    ...body.map(line => `\t${line}`),
    '</svg>',
  ].join('\n');
}

export {round};
