export type LaunchMode = 'externalApplication' | 'platformDefault';

export type LinkScheme = 'tel' | 'sms' | 'mailto' | 'https' | 'http';

/** Thrown when a link is malformed or of a kind the app never hands out. */
export class UnsupportedLinkError extends Error {
  constructor(uri: string) {
    // Only the scheme and the length: the body of a link may hold what a parent typed.
    const scheme = /^[a-z][a-z0-9+.-]{0,15}:/i.exec(uri)?.[0] ?? 'no scheme';
    super(`Unsupported link (${scheme}, ${uri.length} characters)`);
    this.name = 'UnsupportedLinkError';
  }
}

// A query value as percent-encoding leaves it: nothing in it can end its field,
// start another or the fragment. (A plain class, so a long value costs no backtracking.)
const encoded = "[A-Za-z0-9\\-_.!~*'()%]*";
// A percent sign that does not start an escape.
const strayPercent = /%(?![0-9A-Fa-f]{2})/;

// Escapes that spell out UTF-8, so that the message or mail app can read them.
function decodes(uri: string): boolean {
  try {
    decodeURIComponent(uri);
    return true;
  } catch {
    return false;
  }
}
const mailField = `(?:subject|body)=${encoded}`;

const patterns: [LinkScheme, RegExp][] = [
  ['tel', /^tel:\+?[0-9]{3,15}$/],
  ['sms', new RegExp(`^sms:\\+?[0-9]{3,15}(?:\\?body=${encoded})?$`)],
  ['mailto', new RegExp(`^mailto:[^\\s@/?#]+@[^\\s@/?#]+(?:\\?${mailField}(?:&${mailField})*)?$`)],
  ['https', /^https:\/\/[^\s/?#]+[^\s]*$/],
  ['http', /^http:\/\/[^\s/?#]+[^\s]*$/],
];

/** The link's scheme; only dialler, messaging, mail and web links pass. */
export function linkScheme(uri: string): LinkScheme {
  const match = patterns.find(([, pattern]) => pattern.test(uri));
  if (!match || strayPercent.test(uri)) throw new UnsupportedLinkError(uri);
  if ((match[0] === 'sms' || match[0] === 'mailto') && !decodes(uri)) {
    throw new UnsupportedLinkError(uri);
  }
  return match[0];
}
