/*
 * Checks which font files the app downloads and how a title published after the build is drawn
 * with them. A request listener records the faces, so each test attaches it before the app opens.
 * Two tests publish a notice title with rare conjuncts, then compare its font and drawn width with
 * the same text set in the uncut face found in the build. The last test publishes nothing and
 * expects the typed text's face to be the one whole face fetched or named in the service worker.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, passSplash, visitEveryTab, waitForArrival } from './app';
import { contentWith, publish, startWithPublished, waitForPublished } from './content';

// What the page tells the app when the parent leaves it and comes back.
const setPageVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    // An own property on the document hides the browser's read-only getter. It must stay
    // configurable, or the second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

// The faces the page fetches, by file name without its hash.
function fetchedFaces(page: Page): () => string[] {
  const faces: string[] = [];
  page.on('request', (request) => {
    // A path ending in "/HindSiliguri_700Bold_full." plus 32 hex digits and ".woff2" yields
    // "HindSiliguri_700Bold_full"; other requests yield undefined and are skipped.
    const name = new URL(request.url()).pathname.match(/\/(\w+)\.[0-9a-f]{32}\.woff2$/)?.[1];
    if (name) faces.push(name);
  });
  // Hands out the live array, so a later call also sees faces requested since the last one.
  return () => faces;
}

/**
 * The regular whole face is left out because the app fetches it even with nothing published.
 */
const wholeFacesOtherThanTyped = (faces: string[]) =>
  faces.filter((name) => name.endsWith('_full') && name !== 'HindSiliguri_400Regular_full');

const facesDir = 'assets/assets/web';

// The address of a face in the built app.
function builtFace(name: string): string {
  // The hash in the file name is known only from the build, so the folder is searched; dist must
  // exist before the tests run.
  const file = readdirSync(path.resolve(__dirname, '../dist', facesDir)).find((file) =>
    new RegExp(`^${name}\\.[0-9a-f]{32}\\.woff2$`).test(file),
  );
  if (!file) throw new Error(`the build has no face ${name}`);
  return `/${facesDir}/${file}`;
}

/**
 * The fonts the browser drew `text`'s glyphs with, as Chromium reports them,
 * and how wide it drew it beside the same text in the whole face of its family.
 */
async function drawnFaces(page: Page, text: Locator) {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  // DevTools commands can't take a Playwright locator, so this attribute is how the query below
  // finds the same node.
  await text.evaluate((node) => node.setAttribute('data-drawn', ''));
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await session.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-drawn]',
  });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  // The first family in the computed list doubles as the file name: "HindSiliguri_700Bold" leads
  // to "HindSiliguri_700Bold_full".
  const family = await text.evaluate((node) =>
    getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim(),
  );
  const wholeFile = builtFace(`${family}_full`);
  const widths = await text.evaluate(async (node, wholeFile) => {
    const style = getComputedStyle(node);
    const reference = new FontFace('whole-face-reference', `url(${wholeFile})`);
    // Loading is awaited before the copy is measured; otherwise its width could come from a
    // fallback font.
    document.fonts.add(await reference.load());
    const copy = document.createElement('span');
    copy.textContent = node.textContent;
    copy.style.cssText = `position: absolute; white-space: nowrap; font: ${style.fontSize} whole-face-reference; letter-spacing: ${style.letterSpacing};`;
    document.body.append(copy);
    // A range measures the text itself, while the element's own box may be wider than its words.
    const drawn = document.createRange();
    drawn.selectNodeContents(node);
    return {
      drawn: drawn.getBoundingClientRect().width,
      whole: copy.getBoundingClientRect().width,
    };
  }, wholeFile);
  return { fonts, widths };
}

test.describe('words the school publishes after the build', () => {
  test.use({ serviceWorkers: 'block' });

  // Conjuncts and letters none of the app's own texts has.
  const title = 'আকাঙ্ক্ষা ও লক্ষ্মীর ঋণ';
  const published = contentWith((content) => {
    content.notices[0].title = title;
  });

  async function expectDrawnWhole(page: Page) {
    await page.getByRole('tab', { name: 'নোটিশ' }).click();
    const drawn = await drawnFaces(page, page.getByText(title, { exact: true }));
    // Exactly one entry is allowed: a single glyph taken from a fallback font would add a second.
    expect(drawn.fonts.map((font) => [font.familyName, font.isCustomFont])).toEqual([
      ['Hind Siliguri', true],
    ]);
    // A face cut to the app's texts draws a conjunct it lacks as its parts, wider.
    expect(Math.abs(drawn.widths.drawn - drawn.widths.whole)).toBeLessThan(0.5);
  }

  test('are drawn in the app’s face, shaped as its whole face shapes them', async ({ page }) => {
    const faces = fetchedFaces(page);
    await startWithPublished(page, published);
    await openApp(page);
    await passSplash(page);
    await expectDrawnWhole(page);
    expect(wholeFacesOtherThanTyped(faces())).toEqual(
      expect.arrayContaining(['HindSiliguri_600SemiBold_full', 'HindSiliguri_700Bold_full']),
    );
  });

  test('that waited for the parent’s return are drawn whole as well', async ({ page }) => {
    const faces = fetchedFaces(page);
    await publish(page, published);
    await openApp(page);
    await passSplash(page);
    await waitForPublished(page);
    // The new document has arrived but is not shown yet, so a whole face fetched later must come
    // from showing it.
    expect(wholeFacesOtherThanTyped(faces())).toEqual([]);

    // Away for two hours: the document that waited is shown on the return.
    await setPageVisibility(page, 'hidden');
    await page.clock.runFor(2 * 60 * 60 * 1000);
    await setPageVisibility(page, 'visible');
    await expect(page.getByTestId('home-bell')).toBeVisible();
    // The recorded name proves only that the request was made; the wait on document.fonts below
    // lets the loading finish before widths are measured.
    await waitForArrival(
      page,
      async () => wholeFacesOtherThanTyped(faces()).includes('HindSiliguri_700Bold_full'),
      0,
    );
    await page.evaluate(() => document.fonts.ready);
    await expectDrawnWhole(page);
  });
});

test('with nothing published, no whole face is fetched or precached but the typed text’s', async ({
  page,
}) => {
  const faces = fetchedFaces(page);
  await openApp(page);
  await passSplash(page);
  await visitEveryTab(page);
  // Also shows that the listener does record faces, so the empty list expected next means
  // something.
  expect(faces()).toContain('HindSiliguri_400Regular_full');
  expect(wholeFacesOtherThanTyped(faces())).toEqual([]);
  const worker = await (await page.request.get('/sw.js')).text();
  expect(worker).toContain('HindSiliguri_400Regular_full.');
  expect(worker).not.toMatch(/HindSiliguri_(500Medium|600SemiBold|700Bold)_full\./);
});
