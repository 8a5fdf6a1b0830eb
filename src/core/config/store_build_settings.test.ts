/**
 * @jest-environment node
 */
import readConfig from '../../../app.config.js';
import appJson from '../../../app.json';

const { checkedConfig } = readConfig;

const given = {
  EXPO_PUBLIC_SCHOOL_EMAIL: 'office@example.org',
  EXPO_PUBLIC_SCHOOL_WEBSITE: 'https://example.org',
  EXPO_PUBLIC_SCHOOL_MAP_LINK: 'https://maps.example.org/?q=school',
  EXPO_PUBLIC_SCHOOL_ADDRESS: 'স্কুল রোড',
};
const config = appJson.expo;

describe('a production build', () => {
  it('fails naming each school setting it lacks, blank ones too', () => {
    const env = {
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_SCHOOL_EMAIL: 'office@example.org',
      EXPO_PUBLIC_SCHOOL_ADDRESS: '  ',
    };
    let message = '';
    try {
      checkedConfig(config, env);
    } catch (error) {
      message = (error as Error).message;
    }
    for (const name of [
      'EXPO_PUBLIC_SCHOOL_WEBSITE',
      'EXPO_PUBLIC_SCHOOL_MAP_LINK',
      'EXPO_PUBLIC_SCHOOL_ADDRESS',
    ]) {
      expect(message).toContain(name);
    }
    expect(message).not.toContain('EXPO_PUBLIC_SCHOOL_EMAIL');
  });

  it('passes with every setting given, the admission number keeping its default', () => {
    expect(checkedConfig(config, { EAS_BUILD_PROFILE: 'production', ...given })).toBe(config);
  });
});

it.each([['development'], ['preview'], [undefined]])(
  'the %s profile keeps the defaults',
  (profile) => {
    expect(checkedConfig(config, { EAS_BUILD_PROFILE: profile })).toBe(config);
  },
);

it('is what Expo reads: the default export checks the process environment', () => {
  const saved = process.env;
  process.env = { NODE_ENV: 'test', EAS_BUILD_PROFILE: 'production' };
  try {
    expect(() => readConfig({ config })).toThrow(/EXPO_PUBLIC_SCHOOL_EMAIL/);
  } finally {
    process.env = saved;
  }
});
