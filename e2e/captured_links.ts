import type { Page } from '@playwright/test';

/**
 * Records the links the app hands over instead of following them: web links
 * would open new tabs, and tel:, sms: and mailto: (handed to a hidden frame) would
 * wake the browser's protocol handler, which in a headless run stops the page
 * taking input. Call before openApp.
 */
export async function captureLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return { opener: null } as unknown as Window;
    };
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      configurable: true,
      get() {
        return src.get!.call(this);
      },
      set(value: string) {
        if (/^(tel|sms|mailto):/.test(value)) w.__opened.push(value);
        else src.set!.call(this, value);
      },
    });
  });
}

export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
