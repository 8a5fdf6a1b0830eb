/**
 * A school number, written once as the digits one dials; the forms shown on
 * screen are derived from it (01058261937 → "01058-261937", "+8801058261937").
 */
export function phoneNumber(digits: string) {
  return {
    dialLink: `tel:${digits}`,
    shown: `${digits.slice(0, 5)}-${digits.slice(5)}`,
    international: `+88${digits}`,
    internationalDialLink: `tel:+88${digits}`,
  } as const;
}

export type PhoneNumber = ReturnType<typeof phoneNumber>;

/** A number as a setting may write it ("+880 1712-345678", "01712345678"). */
export function writtenPhoneNumber(written: string): PhoneNumber {
  const digits = written.replace(/\D/g, '');
  return phoneNumber(digits.length === 13 && digits.startsWith('88') ? digits.slice(2) : digits);
}

export const ContactNumbers = {
  transportHotline: phoneNumber('01058261937'),
  officeFirst: phoneNumber('01064719285'),
  officeSecond: phoneNumber('01073592846'),
  officeHotline: phoneNumber('01089135724'),
} as const;
