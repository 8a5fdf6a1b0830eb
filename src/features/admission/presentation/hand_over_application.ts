import { ContactSettings } from '@/core/config/contact_settings';
import { reportError } from '@/core/errors/error_reporter';
import {
  longestHandedLink,
  mailtoLink,
  smsLink,
  whatsAppLink,
} from '@/core/platform/message_links';
import { launchInAnotherApp } from '@/core/platform/open_link';
import { offersTextMessaging } from '@/core/platform/text_messaging';
import { admissionMessage, admissionSubject, type Application } from './admission_message';

export type HandOverRoute = 'sms' | 'email';

export type HandOver =
  /**
   * An app took the message; the parent sends it from there. `whatsApp`, where
   * the school has a WhatsApp number, is the same application as a chat.
   */
  | { outcome: 'handedOver'; route: HandOverRoute; link: string; whatsApp: string | null }
  /** The message is too long for a link: nothing was handed over. */
  | { outcome: 'tooLong' }
  /** No app took it, or the launcher failed. */
  | { outcome: 'failed' };

export type HandedOver = Extract<HandOver, { outcome: 'handedOver' }>;

/** The links the application goes out by, in the order they are tried. */
export function handOverLinks(application: Application): { route: HandOverRoute; link: string }[] {
  const message = admissionMessage(application);
  const email = {
    route: 'email' as const,
    link: mailtoLink(ContactSettings.email, admissionSubject, message),
  };
  if (!offersTextMessaging()) return [email];
  return [{ route: 'sms', link: smsLink(ContactSettings.admissionNumber.shown, message) }, email];
}

/**
 * Hands the application to the phone's messaging app, or where none takes it,
 * to its mail app. Nothing is sent by the app itself: the parent sends it from
 * there. Nothing is handed over unless every link would carry it whole.
 */
export async function handOverApplication(application: Application): Promise<HandOver> {
  const links = handOverLinks(application);
  const { whatsAppNumber } = ContactSettings;
  const whatsApp = whatsAppNumber && whatsAppLink(whatsAppNumber, admissionMessage(application));
  const tooLong = (link: string) => link.length > longestHandedLink;
  if (links.some(({ link }) => tooLong(link)) || (whatsApp && tooLong(whatsApp))) {
    return { outcome: 'tooLong' };
  }
  try {
    for (const { route, link } of links) {
      if (await launchInAnotherApp(link)) return { outcome: 'handedOver', route, link, whatsApp };
    }
  } catch (error) {
    // Only the kind of failure: a platform's message may quote the link, and
    // with it what the parent typed.
    reportError(error instanceof Error ? error.name : typeof error, 'admission hand-over');
  }
  return { outcome: 'failed' };
}
