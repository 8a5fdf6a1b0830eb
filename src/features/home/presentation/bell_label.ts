// Bengali digits stand in Unicode's order from U+09E6 (০).
const bengaliDigit = (digit: string) => String.fromCharCode(0x09e6 + Number(digit));

/** What the bell says of the board: its notices counted in Bengali digits. */
export const newNoticesLabel = (count: number) =>
  `${String(count).replace(/[0-9]/g, bengaliDigit)}টি নতুন নোটিশ`;
