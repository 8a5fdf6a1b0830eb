import type { OffersTextMessaging } from './text_messaging.types';

type NavigatorWithHints = Navigator & { userAgentData?: { mobile?: boolean } };

/**
 * Whether the browser runs on a phone or a tablet, whose messaging app can take
 * an sms: link; a desktop browser has none. Either sign is enough: a finger as
 * the main pointer (phones and tablets, also an iPad, whose browser names
 * itself a Mac, and a phone showing the desktop site), or a browser that says
 * it runs on Android or iOS (a phone or tablet with a mouse attached).
 */
export const offersTextMessaging: OffersTextMessaging = () => {
  const touchFirst = window.matchMedia?.('(pointer: coarse)').matches === true;
  const hints = (navigator as NavigatorWithHints).userAgentData;
  const mobileBrowser =
    hints?.mobile === true || /Android|iPhone|iPad|iPod/i.test(navigator.userAgent);
  return touchFirst || mobileBrowser;
};
