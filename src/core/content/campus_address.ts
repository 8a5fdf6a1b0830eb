import { ContactSettings } from '@/core/config/contact_settings';
import { townBengali } from './school';

/** The campus address (a school setting) with the town, as the location story and the profile write it. */
export const campusAddressWithTown = `${ContactSettings.campusAddress}, ${townBengali}`;
