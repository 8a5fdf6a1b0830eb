/** The Hijri date of home's date line: it does not follow the calendar, the school sets it. */
export const hijriDate = '১৫ সফর ১৪৪৮ হিজরী';
