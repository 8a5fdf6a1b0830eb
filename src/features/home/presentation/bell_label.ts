const bengaliDigits = '০১২৩৪৫৬৭৮৯';

/** What the bell says of the board: its notices counted in Bengali digits. */
export const newNoticesLabel = (count: number) =>
  `${String(count).replace(/[0-9]/g, (digit) => bengaliDigits[Number(digit)])}টি নতুন নোটিশ`;
