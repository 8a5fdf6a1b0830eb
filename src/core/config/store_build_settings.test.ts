/**
 * @jest-environment node
 */
import readConfig from '../../../app.config.js';
import appJson from '../../../app.json';

const { checkedConfig } = readConfig;

const given = {
  EXPO_PUBLIC_SCHOOL_EMAIL: 'admissions@school.edu.bd',
  EXPO_PUBLIC_SCHOOL_WEBSITE: 'https://www.school.edu.bd',
  EXPO_PUBLIC_SCHOOL_MAP_LINK: 'https://maps.app.goo.gl/abc123',
  EXPO_PUBLIC_SCHOOL_ADDRESS: 'স্কুল রোড, ১২ নং ওয়ার্ড',
};
const config = appJson.expo;

/** What a production build with `env` (over the settings above) says when it stops. */
function refusal(env: Record<string, string | undefined>): string {
  try {
    checkedConfig(config, { EAS_BUILD_PROFILE: 'production', ...given, ...env });
  } catch (error) {
    return (error as Error).message;
  }
  return '';
}

describe('a production build', () => {
  it('fails naming each school setting it lacks, blank ones too', () => {
    const message = refusal({
      EXPO_PUBLIC_SCHOOL_WEBSITE: undefined,
      EXPO_PUBLIC_SCHOOL_MAP_LINK: '',
      EXPO_PUBLIC_SCHOOL_ADDRESS: '  ',
    });
    for (const name of [
      'EXPO_PUBLIC_SCHOOL_WEBSITE',
      'EXPO_PUBLIC_SCHOOL_MAP_LINK',
      'EXPO_PUBLIC_SCHOOL_ADDRESS',
    ]) {
      expect(message).toContain(name);
    }
    expect(message).not.toContain('EXPO_PUBLIC_SCHOOL_EMAIL');
  });

  it('passes with every setting given, the optional ones keeping their defaults', () => {
    expect(refusal({})).toBe('');
  });

  // Each setting, a value of the right shape, then values that would ship a broken app.
  it.each([
    [
      'EXPO_PUBLIC_SCHOOL_EMAIL',
      'office@madrasah.edu.bd',
      ['you@example.com', 'office', 'a@b', 'https://school.edu.bd', 'a@x.org, b@y.org'],
    ],
    [
      'EXPO_PUBLIC_SCHOOL_WEBSITE',
      'https://school.edu.bd/bn/',
      [
        'http://school.edu.bd',
        'www.school.edu.bd',
        'https://example.org',
        'https://localhost:8081',
        'https://user:pw@school.edu.bd',
      ],
    ],
    [
      'EXPO_PUBLIC_SCHOOL_MAP_LINK',
      'https://maps.google.com/?q=Madrasah+Road',
      ['http://maps.google.com/?q=x', 'maps.google.com'],
    ],
    [
      'EXPO_PUBLIC_SCHOOL_ADDRESS',
      'মাদ্রাসা রোড, পূর্বপাড়া',
      ['Madrasah Road', 'মাদ্রাসা Road', '12, 3'],
    ],
    [
      'EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER',
      '01712-345678',
      ['1712345678', '017123456789', '০১৭১২৩৪৫৬৭৮', '+44 20 7946 0958'],
    ],
    [
      'EXPO_PUBLIC_SCHOOL_WHATSAPP_NUMBER',
      '+880 1712 345678',
      ['880171234567', 'wa.me/8801712345678'],
    ],
    [
      'EXPO_PUBLIC_SCHOOL_PRIVACY_POLICY_LINK',
      'https://school.edu.bd/privacy.html',
      ['http://school.edu.bd/privacy.html', '/privacy.html'],
    ],
  ])('checks the shape of %s', (name, good, bad) => {
    expect(refusal({ [name]: good })).toBe('');
    for (const value of bad) {
      const message = refusal({ [name]: value });
      expect([value, message]).toEqual([value, expect.stringContaining(name)]);
      // The refusal names the setting, never another one.
      expect(message.match(/EXPO_PUBLIC_\w+/g)).toEqual([name]);
    }
  });
});

describe('a preview build', () => {
  it('names the placeholders it carries, and goes on', () => {
    const warn = jest.fn();
    checkedConfig(
      config,
      { EAS_BUILD_PROFILE: 'preview', ...given, EXPO_PUBLIC_SCHOOL_EMAIL: ' ' },
      warn,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0].match(/EXPO_PUBLIC_\w+/g)).toEqual(['EXPO_PUBLIC_SCHOOL_EMAIL']);
  });

  it('says nothing with every setting given', () => {
    const warn = jest.fn();
    checkedConfig(config, { EAS_BUILD_PROFILE: 'preview', ...given }, warn);
    expect(warn).not.toHaveBeenCalled();
  });
});

it.each([['development'], [undefined]])('the %s profile keeps the defaults quietly', (profile) => {
  const warn = jest.fn();
  expect(() => checkedConfig(config, { EAS_BUILD_PROFILE: profile }, warn)).not.toThrow();
  expect(warn).not.toHaveBeenCalled();
});

it('is what Expo reads: the default export checks the process environment', () => {
  const saved = process.env;
  process.env = { NODE_ENV: 'test', EAS_BUILD_PROFILE: 'production' };
  try {
    expect(() => readConfig({ config })).toThrow(/EXPO_PUBLIC_SCHOOL_EMAIL/);
  } finally {
    process.env = saved;
  }
});
