import { Platform } from 'react-native';

import { ContactSettings, websiteOrigin } from './contact_settings';

/** Where the web build publishes the policy (public/privacy.html). */
export const privacyPolicyPath = '/privacy.html';

/**
 * The policy's address: in the browser the page beside the app; from the phone
 * the address the store listing gives: the school's own setting, or else the
 * same page on the school's website. Written out whole: the launcher takes no
 * link without a scheme.
 */
export function privacyPolicyLink(
  website: string = ContactSettings.website,
  given: string | null = ContactSettings.privacyPolicyLink,
): string {
  if (Platform.OS === 'web') return window.location.origin + privacyPolicyPath;
  if (given) return given;
  return websiteOrigin(website) + privacyPolicyPath;
}
