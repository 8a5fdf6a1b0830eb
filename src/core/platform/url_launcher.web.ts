import { linkScheme } from './link_scheme';
import type { LaunchUrl } from './url_launcher.types';

export type { LaunchMode } from './link_scheme';

let protocolFrame: HTMLIFrameElement | null = null;

// A tel:, sms: or mailto: link goes to the browser's protocol handler through
// a hidden frame, so the app's own page is never navigated away.
function handToProtocolHandler(uri: string): void {
  if (!protocolFrame || !protocolFrame.isConnected) {
    protocolFrame = document.createElement('iframe');
    protocolFrame.setAttribute('aria-hidden', 'true');
    protocolFrame.tabIndex = -1;
    protocolFrame.style.display = 'none';
    document.body.appendChild(protocolFrame);
  }
  protocolFrame.src = uri;
}

/**
 * Hands a link to the browser.
 *
 * Answers true when the browser took the link (a new tab, or the protocol
 * handler for tel:, sms: and mailto:) and false when it refused (a blocked
 * pop-up). It throws, instead of answering, when the launcher itself failed: a
 * link that is malformed or not a tel, sms, mailto or web link. Both modes open web
 * links in a new tab; `noopener` is set by hand because `window.open` with
 * that feature answers null even when it opened the tab.
 */
// Both modes open a web link the same way in the browser, so the mode is not read.
export const launchUrl: LaunchUrl = async (uri) => {
  const scheme = linkScheme(uri);
  if (scheme === 'tel' || scheme === 'sms' || scheme === 'mailto') {
    handToProtocolHandler(uri);
    return true;
  }
  const opened = window.open(uri, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
};
