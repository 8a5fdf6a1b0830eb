/*
 * Holds the stories the app carries, which bundledContent takes over as they stand. The last one
 * is put together from the school's name, campus address and map link, so a change to those
 * reaches it without an edit here.
 */
import { ContactSettings } from '@/core/config/contact_settings';
import { campusAddressWithTown } from './campus_address';
import { schoolNameBengali } from './school';

/** One announcement shown full screen; `color` is the top of its background. */
export type StoryItem = Readonly<{
  emoji: string;
  title: string;
  body: string;
  color: string;
  /**
   * Goes with linkLabel: the type allows one without the other, but the content schema refuses
   * such a story.
   */
  linkUrl?: string;
  linkLabel?: string;
}>;

/**
 * Freezing the list is shallow, so each story is frozen by itself.
 */
const story = (item: StoryItem): StoryItem => Object.freeze(item);

export const storyItems: readonly StoryItem[] = Object.freeze([
  story({
    emoji: '📢',
    title: 'ভর্তি',
    body: '২০২৬ শিক্ষাবর্ষে হিফজ, নাজিরা ও আধুনিক বিভাগে ভর্তি চলছে। আসন সীমিত!',
    color: '#0F5138',
  }),
  story({
    emoji: '🏆',
    title: 'সাফল্য',
    body: 'আমাদের শিক্ষার্থীদের হিফজ সম্পন্ন — মাশাআল্লাহ! গর্বিত আমরা।',
    color: '#8A6D1A',
  }),
  story({
    emoji: '🗣️',
    title: 'ইংরেজি ল্যাব',
    body: 'প্রতি বৃহস্পতিবার স্পোকেন ইংলিশ সেশন — উচ্চারণ অনুশীলনসহ।',
    color: '#14684A',
  }),
  story({
    emoji: '📅',
    title: 'ছুটির তালিকা',
    body: '২০২৬ বাৎসরিক ছুটির তালিকা:\n• ঈদুল ফিতর: ১১ – ২২ মার্চ (১২ দিন)\n• ঈদুল আজহা: ২৫ – ৩০ মে (৬ দিন)\n• শব-ই-বরাত: ৪ ফেব্রুয়ারি\n• আশুরা: ২৬ জুন | মাতৃভাষা দিবস: ২১ ফেব\n• সাপ্তাহিক ছুটি: প্রতি শুক্রবার',
    color: '#0A3D2C',
  }),
  story({
    emoji: '📍',
    title: 'লোকেশন',
    body: [
      schoolNameBengali,
      `${campusAddressWithTown}।`,
      '',
      'গুগল ম্যাপে আমাদের লোকেশন দেখুন:',
    ].join('\n'),
    color: '#125B3E',
    linkUrl: ContactSettings.mapReviewLink,
    linkLabel: '📍 গুগল ম্যাপ খুলুন',
  }),
]);
