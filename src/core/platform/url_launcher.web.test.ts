import { launchUrl as launchUrlOnWeb } from './url_launcher.web';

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

  it('hands tel:, sms: and mailto: to a hidden frame, never the app page', async () => {
    await expect(launchUrlOnWeb('tel:+8801058261937', 'platformDefault')).resolves.toBe(true);
    await expect(launchUrlOnWeb('sms:01089135724?body=a%0Ab', 'externalApplication')).resolves.toBe(
      true,
    );
    await expect(launchUrlOnWeb('mailto:info@example.org', 'externalApplication')).resolves.toBe(
      true,
    );
    expect(opened).toEqual([]);
    expect(frames).toHaveLength(1);
    expect(frames[0]).toMatchObject({ src: 'mailto:info@example.org', style: { display: 'none' } });
  });
});
