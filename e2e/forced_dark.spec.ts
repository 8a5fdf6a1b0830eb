import { expect, test } from '@playwright/test';

import { LAUNCH_ARGS, findChromium } from '../scripts/chromium.mjs';
import { openApp, passSplash } from './app';

// Chrome's "dark theme for sites" with a dark system theme: it darkens every
// page that does not say it has one look only.
test.use({
  colorScheme: 'dark',
  launchOptions: {
    executablePath: findChromium(),
    args: [...LAUNCH_ARGS, '--enable-features=WebContentsForceDark'],
  },
});

test('the browser’s own dark theme leaves the cream page and the white cards as they are', async ({
  page,
}) => {
  await openApp(page);
  await passSplash(page);
  const shot = await page.screenshot();
  // A pixel of the page's cream beside the greeting, and one inside the white prayer card.
  const pixelAt = async (x: number, y: number) =>
    page.evaluate(
      async ([png, px, py]) => {
        const image = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${png}`)).blob(),
        );
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return [...context.getImageData(px, py, 1, 1).data.slice(0, 3)];
      },
      [shot.toString('base64'), x, y] as const,
    );
  const card = (await page.getByTestId('prayer-countdown').boundingBox())!;
  expect(await pixelAt(4, 4)).toEqual([248, 245, 236]);
  expect(await pixelAt(Math.round(card.x - 8), Math.round(card.y))).toEqual([255, 255, 255]);
});
