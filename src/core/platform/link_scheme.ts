export type LaunchMode = 'externalApplication' | 'platformDefault';

export type LinkScheme = 'tel' | 'mailto' | 'https' | 'http';

/** Thrown when a link is malformed or of a kind the app never hands out. */
export class UnsupportedLinkError extends Error {
  constructor(uri: string) {
    super(`Unsupported link: ${uri}`);
    this.name = 'UnsupportedLinkError';
  }
}

const patterns: [LinkScheme, RegExp][] = [
  ['tel', /^tel:\+?[0-9]{3,15}$/],
  ['mailto', /^mailto:[^\s@/?#]+@[^\s@/?#]+$/],
  ['https', /^https:\/\/[^\s/?#]+[^\s]*$/],
  ['http', /^http:\/\/[^\s/?#]+[^\s]*$/],
];

/** The link's scheme; only dialler, mail and web links pass. */
export function linkScheme(uri: string): LinkScheme {
  const match = patterns.find(([, pattern]) => pattern.test(uri));
  if (!match) throw new UnsupportedLinkError(uri);
  return match[0];
}
