import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { UnsupportedLinkError } from './link_scheme';
import { launchUrl } from './url_launcher';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

describe('launchUrl on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
    openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  });

  it.each([
    ['tel:+8801058261937', 'platformDefault', 'linking'],
    ['tel:01064719285', 'externalApplication', 'linking'],
    ['mailto:info@example.org', 'platformDefault', 'linking'],
    ['https://example.org/a?b=c', 'externalApplication', 'linking'],
    ['https://example.org/a?b=c', 'platformDefault', 'in-app browser'],
  ] as const)('%s in %s mode goes to the %s', async (uri, mode, route) => {
    await expect(launchUrl(uri, mode)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(route === 'linking' ? 1 : 0);
    expect(openBrowser).toHaveBeenCalledTimes(route === 'linking' ? 0 : 1);
  });

  it('answers false when no app takes the link', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    openBrowser.mockRejectedValue(new Error('No matching browser activity found'));
    await expect(launchUrl('tel:01064719285', 'externalApplication')).resolves.toBe(false);
    await expect(launchUrl('https://example.org', 'platformDefault')).resolves.toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan',
    'tel:12;ext',
    'https://',
    '',
  ])('throws, rather than answering, for %j', async (uri) => {
    await expect(launchUrl(uri, 'externalApplication')).rejects.toBeInstanceOf(
      UnsupportedLinkError,
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
