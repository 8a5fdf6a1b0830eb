// Characters with the Unicode White_Space property, and U+FEFF. JavaScript's
// own trim() differs: it keeps U+0085 (NEXT LINE), which is White_Space.
const spaces = new Set([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x0085, 0x00a0, 0x1680, 0x2000, 0x2001, 0x2002,
  0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f,
  0x3000, 0xfeff,
]);

/**
 * The text without white space at either end. A scan, not a regular
 * expression: an anchored pattern backtracks over long runs of spaces.
 */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && spaces.has(text.charCodeAt(start))) start += 1;
  while (end > start && spaces.has(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}
