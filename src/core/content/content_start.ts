import { reportError } from '@/core/errors/error_reporter';

export { handOverSchoolContent } from './content_hand_over';

// Asked for once the tabs' code is in: the check and the fetch come in a
// chunk of their own, so they never hold up the splash or the tabs.
let started = false;

/** Reads the last good document and asks for the published one, once. */
export function startSchoolContent(): void {
  if (started) return;
  started = true;
  import('./content_fetch')
    .then(({ keepSchoolContentFresh }) => keepSchoolContentFresh())
    .catch((error: unknown) => reportError(error, 'content'));
}
