/**
 * The outline of a bar `width` by `height` whose top edge is cut by a round
 * notch of `notchRadius` about (centerX, centerY), with the notch's shoulders
 * eased into the edge the way Material's circular notched rectangle does.
 * Coordinates are the bar's own: y = 0 is its top edge, y grows downward.
 */
export function notchedBarPath(
  width: number,
  height: number,
  centerX: number,
  centerY: number,
  notchRadius: number,
): string {
  const s1 = 15;
  const s2 = 1;
  const r = notchRadius;
  const a = -r - s2;
  const b = -centerY;
  const n2 = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const p2xA = (a * r * r - n2) / (a * a + b * b);
  const p2xB = (a * r * r + n2) / (a * a + b * b);
  const p2yA = Math.sqrt(r * r - p2xA * p2xA);
  const p2yB = Math.sqrt(r * r - p2xB * p2xB);
  const cmp = b < 0 ? -1 : 1;
  const [p2x, p2y] = cmp * p2yA > cmp * p2yB ? [p2xA, p2yA] : [p2xB, p2yB];
  const points = [
    [a - s1, b],
    [a, b],
    [p2x, p2y],
    [-p2x, p2y],
    [-a, b],
    [-a + s1, b],
  ].map(([x, y]) => [x + centerX, y + centerY].map((v) => Number(v.toFixed(3))));
  const [p0, p1, p2, p3, p4, p5] = points;
  return [
    'M0,0',
    `L${p0[0]},${p0[1]}`,
    `Q${p1[0]},${p1[1]} ${p2[0]},${p2[1]}`,
    `A${r},${r} 0 0 0 ${p3[0]},${p3[1]}`,
    `Q${p4[0]},${p4[1]} ${p5[0]},${p5[1]}`,
    `L${width},0`,
    `L${width},${height}`,
    `L0,${height}`,
    'Z',
  ].join(' ');
}
