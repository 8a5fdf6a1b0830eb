import { contentLink } from './content_link';

// The phone reads the file the web build publishes beside the app, on the school's site.
it.each([
  ['https://www.qirbalmadrasah.edu.bd', 'https://www.qirbalmadrasah.edu.bd/content.json'],
  ['https://example.org/bn/home?x=1', 'https://example.org/content.json'],
  ['https://example.org:8443#top', 'https://example.org:8443/content.json'],
])('from the website %s it reads %s', (website, link) => {
  expect(contentLink(website, null)).toBe(link);
});

it('reads the address the school set, when it set one', () => {
  expect(contentLink('https://example.org', 'https://cdn.example.net/board.json')).toBe(
    'https://cdn.example.net/board.json',
  );
});
