import { trimWhiteSpace } from './trim_white_space';

describe('trimWhiteSpace', () => {
  it.each([
    ['spaces', '   ', ''],
    ['tabs and line breaks', '\t\n\r\v\f', ''],
    ['no-break and ideographic spaces', '\u00a0\u3000', ''],
    ['the byte-order mark', '\ufeff', ''],
    ['line and paragraph separators', '\u2028\u2029', ''],
    ['next line, which trim() keeps', '\u0085', ''],
    ['en to hair spaces and the narrow no-break space', '\u2000\u2005\u200a\u202f\u205f\u1680', ''],
    ['a padded name', ' \u0085 আব্দুল্লাহ \u3000', 'আব্দুল্লাহ'],
    ['inner spaces kept', ' আল  মামুন ', 'আল  মামুন'],
    ['a zero-width space is not white space', '\u200b', '\u200b'],
    ['nor the Mongolian vowel separator', '\u180e', '\u180e'],
    ['any number', ' 12 ', '12'],
  ])('%s', (caseName, text, trimmed) => {
    expect(trimWhiteSpace(text)).toBe(trimmed);
  });

  it('stays linear on long runs of white space', () => {
    const text = ' '.repeat(200_000) + 'x' + ' '.repeat(200_000);
    const started = Date.now();
    expect(trimWhiteSpace(text)).toBe('x');
    // A backtracking pattern takes minutes here.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
