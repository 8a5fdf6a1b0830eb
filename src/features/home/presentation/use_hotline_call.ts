import useLatestCallback from 'use-latest-callback';

import { useRootActions } from '@/core/actions/root_actions';
import { ContactNumbers } from '@/core/config/contact_numbers';
import { reportError } from '@/core/errors/error_reporter';
import { launchUrl } from '@/core/platform/url_launcher';

const hotline = ContactNumbers.transportHotline;
export const callingMessage = `কল করা হচ্ছে: ${hotline.international}`;

/**
 * `_makeCall`: dials the transport hotline. When the phone cannot call, the
 * number stays readable in a toast; a launcher error is not the page's to
 * handle (no toast, only the log). Each tap starts its own call.
 */
export function useHotlineCall(): () => void {
  const { _showToast } = useRootActions();
  // The toast service current when the launcher answers, not when the tap came.
  const showToast = useLatestCallback((message: string) => _showToast(message));
  const _makeCall = async () => {
    const placed = await launchUrl(hotline.internationalDialLink, 'platformDefault');
    if (!placed) showToast(callingMessage);
  };
  return useLatestCallback(
    () => void _makeCall().catch((error: unknown) => reportError(error, 'call')),
  );
}
