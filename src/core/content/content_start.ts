import { reportError } from '@/core/errors/error_reporter';
import { readKeptContent } from '@/core/platform/content_keeping';
import { offerSchoolContent } from './content_store';
import { readKeptText } from './kept_content';

export { handOverSchoolContent } from './content_hand_over';

let keptOffered: Promise<void> | null = null;
let refreshing = false;

/** Draws the document kept from the last start, once: read from the device, before the hand-over. */
export function startSchoolContent(): Promise<void> {
  keptOffered ??= readKeptContent().then(
    (text) => {
      const kept = readKeptText(text);
      if (kept) offerSchoolContent(kept);
    },
    () => undefined,
  );
  return keptOffered;
}

/**
 * Asks for the published document, once, after the kept one: the check and
 * the fetch come in a chunk of their own.
 */
export function refreshSchoolContent(): void {
  if (refreshing) return;
  refreshing = true;
  void startSchoolContent()
    .then(() => import('./content_fetch'))
    .then(({ keepSchoolContentFresh }) => keepSchoolContentFresh())
    .catch((error: unknown) => reportError(error, 'content'));
}
