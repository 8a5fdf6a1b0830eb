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
    ['mailto:info@example.org?subject=%E0%A6%AD&body=a%0D%0Ab', 'externalApplication', 'linking'],
    ['sms:01089135724', 'externalApplication', 'linking'],
    ['sms:+8801089135724?body=%E0%A6%AD%F0%9F%91%8D%20(1)', 'platformDefault', 'linking'],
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
    // What a message or mail link may carry is checked field by field: nothing
    // raw can add a recipient, a field or a fragment.
    'sms:01089135724;01999999999',
    'sms:01089135724?body=a&to=01999999999',
    'sms:01089135724?body=a b',
    'sms:01089135724?body=a#b',
    'sms:01089135724?body=%E0%A6',
    'sms:01089135724?body=৳',
    'sms:01089135724?subject=x',
    'mailto:info@example.org?bcc=spy@example.org',
    'mailto:info@example.org?subject=a&body=b&cc=spy@example.org',
    'mailto:info@example.org?body=a?b',
    'mailto:info@example.org,spy@example.org',
  ])('throws, rather than answering, for %j', async (uri) => {
    await expect(launchUrl(uri, 'externalApplication')).rejects.toBeInstanceOf(
      UnsupportedLinkError,
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('names only the scheme and the length of a refused link, never what it carries', async () => {
    const refused = launchUrl('sms:01089135724?body=Quillonius%20Zefferby%zz', 'platformDefault');
    await expect(refused).rejects.toThrow('Unsupported link (sms:, 45 characters)');
  });
});
