import { ContactSettings } from './contact_settings';
import { publishedFileLink } from './published_file';

/** Where the web build publishes the policy (public/privacy.html). */
export const privacyPolicyPath = '/privacy.html';

/** The policy's address: from the phone, the one the store listing gives. */
export function privacyPolicyLink(
  website: string = ContactSettings.website,
  given: string | null = ContactSettings.privacyPolicyLink,
): string {
  return publishedFileLink(privacyPolicyPath, given, website);
}
