import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { linkScheme } from './link_scheme';
import type { LaunchUrl } from './url_launcher.types';

export type { LaunchMode } from './link_scheme';

/**
 * Hands a link to the phone's apps.
 *
 * Answers true when an app took the link and false when none did: Android
 * rejects `openURL` when no activity handles the intent (we open and catch,
 * since `canOpenURL` answers false on Android 11+ for undeclared schemes).
 * It throws, instead of answering, when the launcher itself failed: a link
 * that is malformed or not a tel, sms, mailto or web link.
 */
export const launchUrl: LaunchUrl = async (uri, mode) => {
  const scheme = linkScheme(uri);
  try {
    if (mode === 'platformDefault' && scheme === 'https') {
      await WebBrowser.openBrowserAsync(uri);
    } else {
      await Linking.openURL(uri);
    }
    return true;
  } catch {
    return false;
  }
};
