import { URL } from 'node:url';

import { linkScheme } from './link_scheme';
import { dialledNumber, mailtoLink, smsLink, whatsAppLink } from './message_links';

// Texts a parent might type or paste, each of which a careless link would
// break: they must come out of the link exactly as they went in.
const hostile: [string, string, string | null][] = [
  ['field separators', 'a&body=b&to=01999999999', null],
  ['a query and a fragment', 'কে? #১ ?body=x', null],
  ['percent signs', '100% %41 %zz %', null],
  ['plus signs and equals', '+880 1=1 a+b', null],
  ['line breaks', 'প্রথম\nদ্বিতীয়\r\nতৃতীয়\rচতুর্থ', null],
  ['emoji sequences', '👨‍👩‍👧‍👦 🇧🇩 👍🏽', null],
  ['right-to-left text and its controls', 'عبد الله \u202eabc\u202c \u200f', null],
  ['zero-width characters', 'a\u200bb\u200cc\u200dd\ufeffe', null],
  ['a lone half of a surrogate pair', 'x\ud800y\udc00z', 'x\ufffdy\ufffdz'],
];

/** The link's query fields, read by the URL standard's own parser. */
function fields(link: string): [string, string][] {
  return [...new URL(link).searchParams.entries()];
}

describe('smsLink', () => {
  it.each(hostile)('carries %s, to the same number and nothing else', (_case, text, kept) => {
    const link = smsLink('01089-135724', text);
    expect(linkScheme(link)).toBe('sms');
    const url = new URL(link);
    expect(url.protocol).toBe('sms:');
    expect(url.pathname).toBe('01089135724');
    expect(url.hash).toBe('');
    expect(fields(link)).toEqual([['body', kept ?? text]]);
  });
});

describe('mailtoLink', () => {
  it.each(hostile)(
    'carries %s whole, to the same address and nothing else',
    (_case, text, kept) => {
      const link = mailtoLink('office@example.org', `বিষয় ${text}`, text);
      expect(linkScheme(link)).toBe('mailto');
      const url = new URL(link);
      expect(url.pathname).toBe('office@example.org');
      expect(url.hash).toBe('');
      // Mail's line breaks are CR LF.
      const body = (kept ?? text).replace(/\r\n|\r|\n/g, '\r\n');
      expect(fields(link)).toEqual([
        ['subject', `বিষয় ${kept ?? text}`],
        ['body', body],
      ]);
    },
  );
});

describe('whatsAppLink', () => {
  it.each(hostile)('carries %s, to the same chat and nothing else', (_case, text, kept) => {
    const link = whatsAppLink('01089-135724', text);
    expect(linkScheme(link)).toBe('https');
    const url = new URL(link);
    expect(url.origin).toBe('https://wa.me');
    expect(url.pathname).toBe('/8801089135724');
    expect(url.hash).toBe('');
    expect(fields(link)).toEqual([['text', kept ?? text]]);
  });

  // wa.me wants the country code and no +, however the school wrote the number.
  it.each([['01089-135724'], ['+880 1089-135724'], ['8801089135724']])(
    '%j chats with 8801089135724',
    (number) => {
      expect(new URL(whatsAppLink(number, 'x')).pathname).toBe('/8801089135724');
    },
  );
});

describe('dialledNumber', () => {
  it.each([
    ['01089-135724', '01089135724'],
    [' +880 1089-135724 ', '+8801089135724'],
    ['(01089) 135.724', '01089135724'],
  ])('%j dials as %j', (shown, dialled) => {
    expect(dialledNumber(shown)).toBe(dialled);
  });
});
