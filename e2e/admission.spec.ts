import { devices, expect, test, type Page } from '@playwright/test';

import { ContactSettings } from '../src/core/config/contact_settings';
import { openAdmissionSheet, openApp, opacityOf, passSplash, runUntil, settleSheet } from './app';
import { bellLabel, bundledContent } from './content';
import { captureLinks, openedLinks } from './captured_links';

const titles = bundledContent.departments.map((department) => department.title);

const toast = (page: Page) => page.getByTestId('toast-message');
const nameField = (page: Page) => page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' });
const submit = (page: Page) => page.getByRole('button', { name: 'আবেদন পাঠান' }).click();

/** The one link handed over since the page opened, split into where it goes and what it says. */
async function handedMessage(page: Page) {
  const links = await openedLinks(page);
  expect(links).toHaveLength(1);
  const [address, query] = links[0].split('?');
  const fields = [...new URLSearchParams(query).entries()];
  return { address, fields: Object.fromEntries(fields), names: fields.map(([name]) => name) };
}

const heading = 'ভর্তি আবেদন';
// The e-mail's subject names the school: the office's mail box holds more than applications.
const subject = 'ভর্তি আবেদন — কিরবাল ইন্টারন্যাশনাল মাদ্রাসা, ধুলোরা';

test.describe('admission sheet', () => {
  test('keeps a blank form as typed, then hands a filled one to the messaging app', async ({
    page,
  }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await page.screenshot({ path: 'screenshots/admission-form.png' });

    const name = nameField(page);
    const phone = phoneField(page);
    await name.fill('   ');
    await phone.fill('01712345678');
    await submit(page);
    await expect(toast(page)).toHaveText('অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন');
    // 300 ms of fade from the frame after the request.
    await page.clock.runFor(340);
    expect(await opacityOf(page, 'toast-layer')).toBe(1);
    // The toast stands above the sheet, off the form.
    const pill = await toast(page).boundingBox();
    const surface = await page.getByTestId('admission-sheet-surface').boundingBox();
    expect(pill && surface && pill.y + pill.height).toBeLessThanOrEqual(surface?.y ?? 0);
    await page.screenshot({ path: 'screenshots/admission-toast.png' });
    await expect(name).toHaveValue('   ');
    await expect(phone).toHaveValue('01712345678');
    expect(await openedLinks(page)).toEqual([]);

    await name.fill('  আব্দুল্লাহ আল মামুন ');
    await submit(page);
    await expect(page.getByTestId('admission-confirmation')).toBeVisible();
    expect(await handedMessage(page)).toEqual({
      address: 'sms:01089135724',
      names: ['body'],
      fields: {
        body: `${heading}\nনাম: আব্দুল্লাহ আল মামুন\nমোবাইল: 01712345678\nবিভাগ: ${titles[0]}`,
      },
    });
    await expect(page.getByText('মাশাআল্লাহ! আবেদন পাঠানোর জন্য প্রস্তুত')).toBeVisible();
    // The step that remains is what a parent reads first, in full size and colour.
    const step = page.getByText(
      'আবেদনটি আপনার মেসেজ অ্যাপে লেখা আছে। অনুগ্রহ করে সেখান থেকে মেসেজটি পাঠিয়ে দিন।',
    );
    await expect(step).toBeVisible();
    await expect(step).toHaveCSS('font-size', '15px');
    await expect(step).toHaveCSS('color', 'rgb(24, 36, 32)');
    await expect(
      page.getByText('পাঠানোর পর আমাদের টিম আপনার নম্বরে কল করবে, ইনশাআল্লাহ।'),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'অফিসে কল করুন: 01089-135724' })).toBeVisible();
    await page.clock.runFor(500);
    await page.screenshot({ path: 'screenshots/admission-confirmation.png' });

    // A parent who went back without sending opens the same message again.
    const [handed] = await openedLinks(page);
    await page.getByRole('button', { name: 'মেসেজটি আবার খুলুন' }).click();
    expect(await openedLinks(page)).toEqual([handed, handed]);

    await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);
    await openAdmissionSheet(page);
    await expect(name).toHaveValue('');
    await expect(page.getByTestId('admission-department')).toContainText(titles[0]);
    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });

  test('goes on from the name to the number with Enter, and sends from the number, the focus staying in the sheet', async ({
    page,
  }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const focusInSheet = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="admission-sheet"]'));

    await nameField(page).click();
    await page.keyboard.type('রাফি');
    await page.keyboard.press('Enter');
    // A blur on submit would come a turn later.
    await page.clock.runFor(100);
    await expect(phoneField(page)).toBeFocused();
    await expect(nameField(page)).toHaveAttribute('enterkeyhint', 'next');
    await expect(phoneField(page)).toHaveAttribute('enterkeyhint', 'send');

    // Enter in a blank number is turned away as the button turns it away.
    await page.keyboard.press('Enter');
    await expect(toast(page)).toHaveText('অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন');
    await page.clock.runFor(100);
    await expect(phoneField(page)).toBeFocused();

    await page.keyboard.type('01712345678');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('admission-confirmation')).toBeVisible();
    await page.clock.runFor(100);
    expect(await focusInSheet()).toBe(true);
    expect(await handedMessage(page)).toEqual({
      address: 'sms:01089135724',
      names: ['body'],
      fields: { body: `${heading}\nনাম: রাফি\nমোবাইল: 01712345678\nবিভাগ: ${titles[0]}` },
    });
    expect(watch.errors).toEqual([]);
  });

  test('takes its place at the bottom as it turns into the confirmation', async ({ page }) => {
    await captureLinks(page);
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await nameField(page).fill('রাফি');
    await phoneField(page).fill('01712345678');
    await submit(page);
    // Frame by frame the white surface reaches the screen's bottom: no band of the
    // dimmed app shows below the confirmation while the sheet settles.
    for (let frame = 0; frame < 40; frame++) {
      const surface = await page.getByTestId('admission-sheet-surface').boundingBox();
      const confirmation = await page.getByTestId('admission-sheet').boundingBox();
      expect(surface && surface.y + surface.height).toBeGreaterThanOrEqual(915);
      expect(confirmation && surface && confirmation.y).toBeGreaterThanOrEqual(surface?.y ?? 0);
      await page.clock.runFor(16);
    }
    await settleSheet(page);
    const settled = await page.getByTestId('admission-sheet').boundingBox();
    expect(settled && settled.y + settled.height).toBeGreaterThan(900);
  });

  test('keeps everything typed and offers a call when nothing takes the application', async ({
    page,
  }) => {
    // Every protocol link is refused: the launcher fails.
    await page.addInitScript(() => {
      Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
        configurable: true,
        set(value: string) {
          throw new Error(`refused ${value}`);
        },
      });
    });
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await nameField(page).fill('আব্দুল্লাহ');
    await phoneField(page).fill('01712345678');
    await submit(page);
    await expect(page.getByTestId('admission-notice')).toContainText(
      'দুঃখিত, আবেদনটি মেসেজ বা ই-মেইল অ্যাপে খোলা গেল না। আপনার লেখা সবকিছু ফর্মেই আছে। অফিসে কল করেও আবেদন করতে পারেন।',
    );
    await expect(page.getByTestId('admission-confirmation')).toHaveCount(0);
    await expect(nameField(page)).toHaveValue('আব্দুল্লাহ');
    await expect(phoneField(page)).toHaveValue('01712345678');
    await expect(page.getByRole('link', { name: 'অফিসে কল করুন: 01089-135724' })).toBeVisible();
    await settleSheet(page);
    await page.screenshot({ path: 'screenshots/admission-failure.png' });
    // The failure is in the log, without the link or anything typed.
    expect(watch.errors.join('\n')).toContain('[admission hand-over]');
    expect(watch.errors.join('\n')).not.toMatch(/sms:|আব্দুল্লাহ|01712345678/);
  });

  test('picks a department from the drop-down', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await page.getByTestId('admission-department').click();
    await page.clock.runFor(400);
    await expect(page.getByTestId(`admission-department-${titles.length - 1}`)).toBeVisible();
    const entries = await page
      .locator('[data-testid^="admission-department-"][data-testid$="-title"]')
      .allTextContents();
    expect(entries).toEqual(titles);
    await page.screenshot({ path: 'screenshots/admission-dropdown.png' });
    await page.getByTestId('admission-department-1').click();
    await page.clock.runFor(400);
    await expect(page.getByTestId('admission-department')).toContainText(titles[1]);
  });

  test('says which department is chosen in the open list, a menu, and names its dismiss area in Bengali', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const last = titles[titles.length - 1];
    for (const chosen of [titles[0], last]) {
      await page.getByTestId('admission-department').click();
      await page.clock.runFor(400);
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await expect(menu).toMatchAriaSnapshot(
        titles
          .map((title) => `- menuitemradio "${title}"${title === chosen ? ' [checked]' : ''}`)
          .join('\n'),
      );
      await expect(page.getByRole('button', { name: 'বিভাগের তালিকা বন্ধ করুন' })).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
      await page.getByRole('menuitemradio', { name: last }).click();
      await page.clock.runFor(400);
    }
  });

  test('closes by a tap outside and by dragging down', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await page.mouse.click(206, 120);
    // From the moment it is on its way out, the dimmed app takes taps again.
    await page.clock.runFor(50);
    await expect(page.getByTestId('admission-sheet')).toHaveCount(1);
    await page.getByTestId('home-bell').click({ timeout: 3000 });
    await expect(toast(page)).toHaveText(`${bellLabel()} রয়েছে`);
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
  test('carries mixed-script, emoji and invisible texts whole in the message', async ({ page }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const name = 'আব্দুল্লাহ عبد الله 👨‍👩‍👧‍👦 &?#% a+b=c\u200b\u202e';
    await nameField(page).fill(name);
    // Zero-width characters are not white space: the form is accepted.
    await phoneField(page).fill('\u200b\u200d');
    await submit(page);
    await expect(page.getByTestId('admission-confirmation')).toBeVisible();
    const { address, names, fields } = await handedMessage(page);
    expect([address, names]).toEqual(['sms:01089135724', ['body']]);
    expect(fields.body.split('\n')).toEqual([
      heading,
      `নাম: ${name}`,
      'মোবাইল: \u200b\u200d',
      `বিভাগ: ${titles[0]}`,
    ]);
    expect(watch.errors).toEqual([]);
  });

  test('says a huge text is too long, keeps it, and still reaches the button', async ({ page }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const huge = 'আব্দুল্লাহ عبد الله 👨‍👩‍👧‍👦\u200b\u202e'.repeat(2500);
    await nameField(page).fill(huge);
    await phoneField(page).fill('01712345678');
    const box = await page.getByRole('button', { name: 'আবেদন পাঠান' }).boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(915);
    expect(box && box.width).toBeGreaterThan(300);
    await submit(page);
    await expect(page.getByTestId('admission-notice')).toContainText(
      'নাম বা মোবাইল নম্বর এত লম্বা যে মেসেজে পাঠানো যাবে না। অনুগ্রহ করে একটু ছোট করে লিখে আবার পাঠান।',
    );
    await expect(page.getByTestId('admission-confirmation')).toHaveCount(0);
    expect(await nameField(page).inputValue()).toBe(huge);
    expect(await openedLinks(page)).toEqual([]);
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

test('the form typed into is neither logged, stored nor sent: only handed to the phone', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await captureLinks(page);
  const watch = await openApp(page);
  await passSplash(page);
  await openAdmissionSheet(page);
  await nameField(page).fill('গোপন নাম');
  await phoneField(page).fill('01799999999');
  const requestsBefore = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await submit(page);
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
  const { fields } = await handedMessage(page);
  expect(fields.body).toContain('গোপন নাম');
  expect(fields.body).toContain('01799999999');
});

test.describe('in a desktop browser', () => {
  const { userAgent, isMobile, hasTouch } = devices['Desktop Chrome'];
  test.use({ userAgent, isMobile, hasTouch });

  test('hands the application to the mail app, there being no messaging app', async ({ page }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await page.getByRole('tab', { name: 'বিভাগ' }).click();
    await page
      .getByRole('button', { name: `${titles[1]} বিভাগে ভর্তি হোন` })
      .first()
      .click();
    await settleSheet(page);
    await nameField(page).fill('রাফি');
    await phoneField(page).fill('01712345678');
    await submit(page);
    await expect(page.getByTestId('admission-confirmation')).toBeVisible();
    expect(await handedMessage(page)).toEqual({
      address: `mailto:${ContactSettings.email}`,
      names: ['subject', 'body'],
      fields: {
        subject,
        body: `${heading}\r\nনাম: রাফি\r\nমোবাইল: 01712345678\r\nবিভাগ: ${titles[1]}`,
      },
    });
    await expect(
      page.getByText(
        'আবেদনটি আপনার ই-মেইল অ্যাপে লেখা আছে। অনুগ্রহ করে সেখান থেকে ই-মেইলটি পাঠিয়ে দিন।',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'ই-মেইলটি আবার খুলুন' })).toBeVisible();
    expect(watch.errors).toEqual([]);
  });
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 480 } });

  test('stops at the screen height and scrolls its content under a fixed top', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
    for (let i = 0; i < 40; i++) await page.clock.runFor(50);
    const surface = page.getByTestId('admission-sheet-surface');
    const content = page.getByTestId('admission-sheet');
    expect(await surface.boundingBox()).toMatchObject({ y: 0 });
    const before = await content.boundingBox();
    expect(before?.y).toBe(0);
    // The content is taller than the screen: it scrolls inside the sheet.
    expect(before && before.height).toBeGreaterThan(480);
    // As focus or a tap on the button would: only the content moves.
    await page.getByRole('button', { name: 'আবেদন পাঠান' }).scrollIntoViewIfNeeded();
    await page.clock.runFor(100);
    const after = await content.boundingBox();
    expect(after && after.y).toBeLessThan(0);
    expect(await surface.boundingBox()).toMatchObject({ y: 0 });
    await expect(page.getByRole('button', { name: 'আবেদন পাঠান' })).toBeInViewport();
    await page.screenshot({ path: 'screenshots/admission-short-screen.png' });
  });
});
