// What the page's own splash (written into index.html by the web build) and
// the app agree on. Plain data: the build reads this file too.

export const pageSplash = {
  id: 'page-splash',
  /** Its style sheet, faces included: the app declares its own faces (same files). */
  styleId: 'page-splash-style',
  retryId: 'page-splash-retry',
  /** The logo: what else the page fetches waits until it is in, so it shows first. */
  logoId: 'page-splash-logo',
  /** Set by the page at its first frame: that frame's `performance.now()`. */
  firstFrame: 'data-first-frame',
  /** Set by the app once its code runs and takes the splash over. */
  adopted: 'data-adopted',
  /** Set while the load-failure message shows. */
  failed: 'data-failed',
  /** After its first frame, how long the page waits for the app before it says it failed. */
  giveUpMs: 10000,
} as const;
