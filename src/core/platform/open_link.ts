import { reportError } from '@/core/errors/error_reporter';
import { launchUrl } from './url_launcher';

/**
 * Asks for the link in another app; only when that is refused, asks once more
 * in the launcher's default mode. Answers whether an app took it, and throws
 * what the launcher throws.
 */
export async function launchInAnotherApp(link: string): Promise<boolean> {
  if ((await launchUrl(link, 'externalApplication')) === true) return true;
  return (await launchUrl(link, 'platformDefault')) === true;
}

/**
 * Opens a link in another app as `launchInAnotherApp` does. Nothing is shown
 * either way, and a launcher error ends the attempt in the log, never as an
 * unhandled rejection.
 */
export async function openInAnotherApp(link: string, context: string): Promise<void> {
  try {
    await launchInAnotherApp(link);
  } catch (error) {
    reportError(error, context);
  }
}
