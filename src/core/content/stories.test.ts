import { ContactSettings } from '@/core/config/contact_settings';
import { storyItems } from './stories';

describe('storyItems', () => {
  it('writes the holiday list and the location on separate lines', () => {
    const holidays = storyItems[3].body.split('\n');
    expect(holidays).toHaveLength(6);
    expect(holidays.slice(1).every((line) => line.startsWith('\u2022 '))).toBe(true);
    expect(holidays[1]).toContain('১১ \u2013 ২২ মার্চ');
    expect(storyItems[4].body.split('\n')).toEqual([
      'কিরবাল ইন্টারন্যাশনাল মাদ্রাসা',
      `${ContactSettings.campusAddress}, ধুলোরা।`,
      '',
      'গুগল ম্যাপে আমাদের লোকেশন দেখুন:',
    ]);
  });
});
