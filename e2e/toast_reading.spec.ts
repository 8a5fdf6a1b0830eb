import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash } from './app';
import { bellLabel } from './content';

const bellToast = `${bellLabel()} রয়েছে`;
const blankFormToast = 'অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন';

/** The names Chromium's accessibility tree gives a screen reader, as it has them now. */
async function readableNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => node.name?.value ?? '');
}

/** Records each text put into the page's live region from here on. */
async function listenToAnnouncements(page: Page) {
  await page.evaluate(() => {
    const said: string[] = [];
    Object.assign(window, { said });
    const region = document.querySelector('[data-testid="announcer"]');
    if (region?.getAttribute('aria-live') !== 'polite') throw new Error('no live region');
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) said.push(node.textContent ?? '');
      }
    }).observe(region, { childList: true, subtree: true });
  });
}

const announced = (page: Page) =>
  page.evaluate(() => (window as unknown as { said: string[] }).said);

type Case = {
  name: string;
  toast: string;
  open: (page: Page) => Promise<void>;
  ask: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    name: 'the bell',
    toast: bellToast,
    open: async () => {},
    ask: (page) => page.getByTestId('home-bell').click(),
  },
  {
    name: 'a blank submit',
    toast: blankFormToast,
    open: openAdmissionSheet,
    ask: (page) => page.getByRole('button', { name: 'আবেদন পাঠান' }).click(),
  },
];

for (const { name, toast, open, ask } of cases) {
  test(`${name} twice: announced each time, and once the toast has faded a screen reader no longer finds it`, async ({
    page,
  }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await open(page);
    await listenToAnnouncements(page);

    await ask(page);
    await page.clock.runFor(400);
    expect(await announced(page)).toEqual([toast]);
    // The toast is drawn in a render of its own, after the tap.
    await expect.poll(() => readableNames(page)).toContain(toast);
    // Asked for again while it is still shown: the screen does not change, the announcement does.
    await ask(page);
    await page.clock.runFor(400);
    expect(await announced(page)).toEqual([toast, toast]);

    // Shown 2.2 s from the last request, then 300 ms of fade.
    await page.clock.runFor(2200 + 300);
    await expect(page.getByTestId('toast-layer')).toHaveAttribute('aria-hidden', 'true');
    expect(await readableNames(page)).not.toContainEqual(expect.stringContaining(toast));
    expect(watch.errors).toEqual([]);
  });
}
