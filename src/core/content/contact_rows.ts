import { ContactNumbers } from '@/core/config/contact_numbers';
import { ContactSettings, websiteHost } from '@/core/config/contact_settings';
import { campusAddressWithTown } from './campus_address';

/** One row of the profile's contacts; a row without a link is not tappable. */
export type ContactRow = Readonly<{ icon: string; text: string; link?: string }>;

const { officeFirst, officeSecond, officeHotline, transportHotline } = ContactNumbers;

// The office row shows both numbers and dials the first.
export const contactRows: readonly ContactRow[] = Object.freeze(
  [
    { icon: '📍', text: campusAddressWithTown, link: ContactSettings.mapReviewLink },
    {
      icon: '📞',
      text: `${officeFirst.shown} • ${officeSecond.shown}`,
      link: officeFirst.dialLink,
    },
    { icon: '📞', text: `${officeHotline.shown} (হটলাইন)`, link: officeHotline.dialLink },
    {
      icon: '🚌',
      text: `ট্রান্সপোর্ট সেবা: ${transportHotline.shown}`,
      link: transportHotline.dialLink,
    },
    {
      icon: '\u{2709}\u{FE0F}',
      text: ContactSettings.email,
      link: `mailto:${ContactSettings.email}`,
    },
    { icon: '🌐', text: websiteHost(), link: ContactSettings.website },
    { icon: '\u{1F570}\u{FE0F}', text: 'অফিস সময়: সকাল ৮টা — বিকাল ৫টা' },
  ].map((row): ContactRow => Object.freeze(row)),
);
