/*
 * Pins the dashes of the first two bundled notices by code point, since em and en dashes look
 * alike.
 */
import { noticeItems } from './notices';

describe('noticeItems', () => {
  it('keeps the dashes as written: em dash in the first title, en dashes in the holiday dates', () => {
    expect(noticeItems[0].title).toContain('প্লে \u2014 ৯ম');
    expect(noticeItems[1].body).toContain('(১১\u2013২২ মার্চ)');
    expect(noticeItems[1].body).toContain('(২৫\u2013৩০ মে)');
  });
});
