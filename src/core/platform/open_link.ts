import { reportError } from '@/core/errors/error_reporter';
import { launchUrl } from './url_launcher';

/**
 * Opens a link in another app; only when that is refused, asks once more in
 * the launcher's default mode. Nothing is shown either way, and a launcher
 * error ends the attempt in the log, never as an unhandled rejection.
 */
export async function openInAnotherApp(link: string, context: string): Promise<void> {
  try {
    const opened = await launchUrl(link, 'externalApplication');
    if (opened !== true) await launchUrl(link, 'platformDefault');
  } catch (error) {
    reportError(error, context);
  }
}
