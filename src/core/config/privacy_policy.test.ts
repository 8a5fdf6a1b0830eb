import { privacyPolicyLink } from './privacy_policy';

// The store listing and the app must name one page, whatever form the setting takes.
it.each([
  ['https://www.qirbalmadrasah.edu.bd', 'https://www.qirbalmadrasah.edu.bd/privacy.html'],
  ['https://school.example.org/', 'https://school.example.org/privacy.html'],
  ['https://example.org/bn/home?x=1', 'https://example.org/privacy.html'],
  ['https://example.org:8443#top', 'https://example.org:8443/privacy.html'],
])('from the phone, the website %s gives %s', (website, link) => {
  expect(privacyPolicyLink(website)).toBe(link);
});

it('from the phone, a policy address of its own wins over the website', () => {
  expect(privacyPolicyLink('https://example.org', 'https://policies.example.net/school')).toBe(
    'https://policies.example.net/school',
  );
});
