import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { UnsupportedLinkError } from './link_scheme';
import { launchUrl } from './url_launcher';
import { launchUrl as launchUrlOnWeb } from './url_launcher.web';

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

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'tel:12;ext', 'https://', ''])(
    'throws, rather than answering, for %j',
    async (uri) => {
      await expect(launchUrl(uri, 'externalApplication')).rejects.toBeInstanceOf(UnsupportedLinkError);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('launchUrl in the browser', () => {
  const page = globalThis as unknown as { window: unknown; document: unknown };
  let opened: { url: string; target: string; features?: string }[];
  let frames: { src: string; style: Record<string, string>; isConnected: boolean }[];
  let openResult: { opener: unknown } | null;

  beforeEach(() => {
    opened = [];
    frames = [];
    openResult = { opener: 'the app' };
    page.window = {
      open: (url: string, target: string, features?: string) => {
        opened.push({ url, target, features });
        return openResult;
      },
    };
    page.document = {
      createElement: () => {
        const frame = { src: '', style: {}, isConnected: true, setAttribute: () => undefined };
        frames.push(frame);
        return frame;
      },
      body: { appendChild: () => undefined },
    };
  });
  afterEach(() => {
    delete (page as Partial<typeof page>).window;
    delete (page as Partial<typeof page>).document;
  });

  it('opens a web link in a new tab cut off from the app, and says so', async () => {
    await expect(launchUrlOnWeb('https://example.org', 'externalApplication')).resolves.toBe(true);
    expect(opened).toEqual([{ url: 'https://example.org', target: '_blank', features: undefined }]);
    expect(openResult?.opener).toBeNull();
  });

  it('answers false when the browser blocks the tab', async () => {
    openResult = null;
    await expect(launchUrlOnWeb('https://example.org', 'platformDefault')).resolves.toBe(false);
  });

  it('hands tel: and mailto: to a hidden frame, never the app page', async () => {
    await expect(launchUrlOnWeb('tel:+8801058261937', 'platformDefault')).resolves.toBe(true);
    await expect(launchUrlOnWeb('mailto:info@example.org', 'externalApplication')).resolves.toBe(true);
    expect(opened).toEqual([]);
    expect(frames).toHaveLength(1);
    expect(frames[0]).toMatchObject({ src: 'mailto:info@example.org', style: { display: 'none' } });
  });
});
