// Links that hand a written message to the phone's messaging, chat or mail app.

/**
 * The longest link the app hands over. Each route takes far more on its own
 * (Chromium refuses a link past 2,097,152 characters; Android carries one in
 * an intent through a Binder buffer of 1 MB, two bytes a character), but mail
 * apps opened from a desktop browser cut a link off near 2,046 characters.
 * One ceiling for every route keeps a message whole wherever it goes.
 */
export const longestHandedLink = 2000;

/** A number as a link needs it: digits, and a leading + if it has one. */
export function dialledNumber(number: string): string {
  return (number.trim().startsWith('+') ? '+' : '') + number.replace(/\D/g, '');
}

/** An SMS to `number` with `body` written out, ready to send. */
export function smsLink(number: string, body: string): string {
  return `sms:${dialledNumber(number)}?body=${encodeField(body)}`;
}

/** An e-mail to `address` with `subject` and `body` filled in. */
export function mailtoLink(address: string, subject: string, body: string): string {
  // Mail wants its line breaks as CR LF.
  const lines = body.replace(/\r\n|\r|\n/g, '\r\n');
  return `mailto:${address}?subject=${encodeField(subject)}&body=${encodeField(lines)}`;
}

/**
 * A WhatsApp chat with `number`, `text` written out, ready to send. wa.me takes
 * the number with its country code and no +; a Bangladeshi number written as
 * it is dialled at home (01…) gets its 88.
 */
export function whatsAppLink(number: string, text: string): string {
  const digits = dialledNumber(number).replace(/^\+/, '');
  const international = digits.startsWith('0') ? `88${digits}` : digits;
  return `https://wa.me/${international}?text=${encodeField(text)}`;
}

// Every character that could end the field or start another is escaped. A half
// of a surrogate pair on its own has no UTF-8 form: it becomes U+FFFD.
function encodeField(text: string): string {
  const wellFormed = text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(wellFormed);
}
