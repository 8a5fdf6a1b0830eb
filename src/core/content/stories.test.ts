import { ContactSettings } from '@/core/config/contact_settings';
import { campusAddressWithTown } from './campus_address';
import { schoolNameBengali } from './school';
import { storyItems } from './stories';

describe('storyItems', () => {
  // The location story is written from the school's settings, so another
  // build's address and map link reach it.
  it('shows the school’s name, its campus address and its map link on the location story', () => {
    const location = storyItems.find((story) => story.linkUrl === ContactSettings.mapReviewLink);
    expect(location?.body.split('\n').slice(0, 2)).toEqual([
      schoolNameBengali,
      `${campusAddressWithTown}।`,
    ]);
  });
});
