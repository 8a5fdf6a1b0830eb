// A finger on the page, through CDP, for the sections that time what a tap does.

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// The press is held as long as a person holds it, so the press and the release
// reach the page as the separate moments they are on a phone.
const TAP_HOLD_MS = 80;

/** Where to tap: found before a measured window, since looking it up runs script in the page. */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('tap: the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// By default the lift waits until the page has taken the press; with
// waitForPress false it follows the press by the hold whatever the page is
// doing, as a finger's does on a page still busy loading.
export async function tap(cdp, point, { waitForPress = true } = {}) {
  const press = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (waitForPress) await press;
  await sleep(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await press;
}
