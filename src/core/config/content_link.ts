import { Platform } from 'react-native';

import { ContactSettings, websiteOrigin } from './contact_settings';

/** Where the web build publishes the school's content, beside index.html. */
export const contentPath = '/content.json';

/**
 * The published content's address: in the browser the file beside the app;
 * from the phone the school's setting, or else the same file on its website.
 */
export function contentLink(
  website: string = ContactSettings.website,
  given: string | null = ContactSettings.contentLink,
): string {
  if (Platform.OS === 'web') return window.location.origin + contentPath;
  return given ?? websiteOrigin(website) + contentPath;
}
