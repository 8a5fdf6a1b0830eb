import { Platform } from 'react-native';

import { websiteOrigin } from './contact_settings';

/**
 * The address of a file the web build publishes beside index.html: in the
 * browser the one beside the app; from the phone the school's own address for
 * it, or else the same file on its website. Written out whole: neither the
 * launcher nor fetch takes a link without a scheme.
 */
export function publishedFileLink(path: string, given: string | null, website: string): string {
  if (Platform.OS === 'web') return window.location.origin + path;
  if (given) return given;
  return websiteOrigin(website) + path;
}
