import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, opacityOf, passSplash, runUntil } from './app';

const toast = (page: Page) => page.getByTestId('toast-message');

test.describe('admission sheet', () => {
  test('keeps a blank form as typed, then confirms a filled one', async ({ page }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await page.screenshot({ path: 'screenshots/admission-form.png' });

    const name = page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
    const phone = page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' });
    await name.fill('   ');
    await phone.fill('01712345678');
    await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
    await expect(toast(page)).toHaveText('অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন');
    // 300 ms of fade from the frame after the request.
    await page.clock.runFor(340);
    expect(await opacityOf(page, 'toast-layer')).toBe(1);
    await page.screenshot({ path: 'screenshots/admission-toast.png' });
    await expect(name).toHaveValue('   ');
    await expect(phone).toHaveValue('01712345678');

    await name.fill('আব্দুল্লাহ আল মামুন');
    await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
    await expect(page.getByTestId('admission-confirmation')).toBeVisible();
    await expect(page.getByText('মাশাআল্লাহ! আবেদন গৃহীত হয়েছে')).toBeVisible();
    await page.clock.runFor(500);
    await page.screenshot({ path: 'screenshots/admission-confirmation.png' });
    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);

    await openAdmissionSheet(page);
    await expect(name).toHaveValue('');
    await expect(page.getByTestId('admission-department')).toContainText('হিফজুল কুরআন');
    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });

  test('picks a department from the drop-down', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await page.getByTestId('admission-department').click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('admission-department-4')).toBeVisible();
    const entries = await page
      .locator('[data-testid^="admission-department-"][data-testid$="-title"]')
      .allTextContents();
    expect(entries).toEqual([
      'হিফজুল কুরআন',
      'নাজিরা ও ক্বারি',
      'আধুনিক সিলেবাস',
      'ইংরেজি ও স্পোকেন',
      'স্কিল ডেভেলপমেন্ট',
    ]);
    await page.screenshot({ path: 'screenshots/admission-dropdown.png' });
    await page.getByTestId('admission-department-1').click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('admission-department')).toContainText('নাজিরা ও ক্বারি');
  });

  test('closes by a tap outside and by dragging down', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await page.mouse.click(206, 120);
    await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);
    // Nothing of the sheet is left over the app: the bar takes taps again.
    await page.clock.runFor(1000);
    await page.getByRole('tab', { name: 'নোটিশ' }).click({ timeout: 3000 });
    await expect(page.getByRole('tab', { name: 'নোটিশ' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'হোম' }).click();

    await openAdmissionSheet(page);
    const grab = await page.getByTestId('admission-sheet').boundingBox();
    if (!grab) throw new Error('no sheet');
    await page.mouse.move(206, grab.y + 8);
    await page.mouse.down();
    for (let y = grab.y + 8; y < 900; y += 40) {
      await page.mouse.move(206, y);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);
  });
});

test.describe('admission sheet with hostile input', () => {
  test('takes huge, mixed-script and invisible texts and still reaches the button', async ({
    page,
  }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const name = page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
    const phone = page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' });
    const huge = 'আব্দুল্লাহ عبد الله 👨‍👩‍👧‍👦\u200b\u202e'.repeat(2500);
    await name.fill(huge);
    await phone.fill('\u200b\u200d');
    const box = await page.getByRole('button', { name: 'আবেদন পাঠান' }).boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(915);
    expect(box && box.width).toBeGreaterThan(300);
    await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
    // Zero-width characters are not white space: the form is accepted.
    await expect(page.getByTestId('admission-confirmation')).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  test('refuses a blank paste with a line break in it', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const name = page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
    await name.fill(' \n\t ');
    await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill('01712345678');
    await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
    await expect(page.getByTestId('toast-message')).toHaveText('অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন');
    await expect(page.getByTestId('admission-confirmation')).toHaveCount(0);
  });
});

test('the form typed into is neither logged, stored nor sent', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const watch = await openApp(page);
  await passSplash(page);
  await openAdmissionSheet(page);
  await page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill('গোপন নাম');
  await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill('01799999999');
  const requestsBefore = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
  await expect(page.getByTestId('admission-confirmation')).toBeVisible();
  const stored = await page.evaluate(() => ({
    local: localStorage.length,
    session: sessionStorage.length,
    cookies: document.cookie,
    requests: performance.getEntriesByType('resource').length,
  }));
  expect(stored).toEqual({ local: 0, session: 0, cookies: '', requests: requestsBefore });
  expect(logged.filter((line) => line.includes('গোপন') || line.includes('01799999999'))).toEqual(
    [],
  );
  expect(watch.foreignRequests).toEqual([]);
});
