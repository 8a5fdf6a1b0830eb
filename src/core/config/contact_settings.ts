import { ContactNumbers, writtenPhoneNumber } from './contact_numbers';

// The school's contact endpoints. The settings below can be replaced for
// another build through EXPO_PUBLIC_* variables (read at bundle time, so each
// must be written out in full for Expo to inline it).
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const ContactSettings = {
  email: setting(process.env.EXPO_PUBLIC_SCHOOL_EMAIL, 'info@qirbalmadrasah.edu.bd'),
  website: setting(process.env.EXPO_PUBLIC_SCHOOL_WEBSITE, 'https://www.qirbalmadrasah.edu.bd'),
  mapReviewLink: setting(
    process.env.EXPO_PUBLIC_SCHOOL_MAP_LINK,
    'https://maps.google.com/?q=QIRBAL+International+Madrasah+Dhulora',
  ),
  campusAddress: setting(process.env.EXPO_PUBLIC_SCHOOL_ADDRESS, 'মাদ্রাসা রোড, পূর্বপাড়া'),
  /**
   * The admission office: applications go to it as a text message, and the
   * form offers it for a call. Unset, the office hotline.
   */
  admissionNumber: writtenPhoneNumber(
    setting(process.env.EXPO_PUBLIC_SCHOOL_ADMISSION_NUMBER, ContactNumbers.officeHotline.shown),
  ),
  /** A WhatsApp number applications may go to as well; none unless the school sets one. */
  whatsAppNumber: setting(process.env.EXPO_PUBLIC_SCHOOL_WHATSAPP_NUMBER, '') || null,
  /** The privacy policy's address; unset, the website's /privacy.html. */
  privacyPolicyLink: setting(process.env.EXPO_PUBLIC_SCHOOL_PRIVACY_POLICY_LINK, '') || null,
  /** Where the phone reads the school's published content; unset, the website's /content.json. */
  contentLink: setting(process.env.EXPO_PUBLIC_SCHOOL_CONTENT_URL, '') || null,
} as const;

/** The website's scheme and host, which the pages the web build publishes share. */
export function websiteOrigin(website: string = ContactSettings.website): string {
  return website.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i)?.[0] ?? website;
}

/** The website's host name, as the profile shows it (the address without its scheme). */
export function websiteHost(website: string = ContactSettings.website): string {
  return website.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}
