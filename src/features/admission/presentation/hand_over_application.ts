import { ContactSettings } from '@/core/config/contact_settings';
import { reportError } from '@/core/errors/error_reporter';
import { longestHandedLink, mailtoLink, smsLink } from '@/core/platform/message_links';
import { launchInAnotherApp } from '@/core/platform/open_link';
import { offersTextMessaging } from '@/core/platform/text_messaging';
import { admissionMessage, admissionTitle, type Application } from './admission_message';

export type HandOverRoute = 'sms' | 'email';

export type HandOver =
  /** An app took the message; the parent sends it from there. */
  | { outcome: 'handedOver'; route: HandOverRoute; link: string }
  /** The message is too long for a link: nothing was handed over. */
  | { outcome: 'tooLong' }
  /** No app took it, or the launcher failed. */
  | { outcome: 'failed' };

/** The links the application goes out by, in the order they are tried. */
export function handOverLinks(application: Application): { route: HandOverRoute; link: string }[] {
  const message = admissionMessage(application);
  const email = {
    route: 'email' as const,
    link: mailtoLink(ContactSettings.email, admissionTitle, message),
  };
  if (!offersTextMessaging()) return [email];
  return [{ route: 'sms', link: smsLink(ContactSettings.admissionNumber, message) }, email];
}

/**
 * Hands the application to the phone's messaging app, or where none takes it,
 * to its mail app. Nothing is sent by the app itself: the parent sends it from
 * there. Nothing is handed over unless every link would carry it whole.
 */
export async function handOverApplication(application: Application): Promise<HandOver> {
  const links = handOverLinks(application);
  if (links.some(({ link }) => link.length > longestHandedLink)) return { outcome: 'tooLong' };
  try {
    for (const { route, link } of links) {
      if (await launchInAnotherApp(link)) return { outcome: 'handedOver', route, link };
    }
  } catch (error) {
    // Only the kind of failure: a platform's message may quote the link, and
    // with it what the parent typed.
    reportError(error instanceof Error ? error.name : typeof error, 'admission hand-over');
  }
  return { outcome: 'failed' };
}
