import { useEffect, useLayoutEffect, useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import { findPageSplash } from './page_splash';
import { splashDurationMs } from './splash_curves';
import type { SplashScreenProps } from './splash_screen.types';

/**
 * In the browser the page itself draws the splash and the browser's compositor
 * animates it (index.html, from the web build), so nothing the app does holds
 * its frames back. The app takes it over, hands over 1800 ms after the page's
 * first frame and takes it down in the same commit as the tabs are shown.
 */
export function SplashScreen({ onFinished, onRetryLoad }: SplashScreenProps) {
  const [page] = useState(findPageSplash);
  const finish = useLatestCallback(onFinished);
  const retry = useLatestCallback(() => onRetryLoad?.());
  const failed = onRetryLoad !== undefined;

  useLayoutEffect(() => page.takeOver(retry), [page, retry]);
  // Also clears a message the page put up while the app's code was late.
  useLayoutEffect(() => page.showFailure(failed), [page, failed]);

  // Its cancel step is the clean-up, so a gone splash never hands over.
  useEffect(() => page.afterFirstFrame(splashDurationMs, finish), [page, finish]);

  return null;
}
