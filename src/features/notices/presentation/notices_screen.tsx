import { StyleSheet, Text, View } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InfoPage } from '@/core/widgets/info_page';

/** One notice of the board; the date is only shown, never parsed. */
export type NoticeItem = Readonly<{
  date: string;
  title: string;
  body: string;
}>;

// Newest first: the board shows them in this order, not sorted by date.
export const noticeItems: readonly NoticeItem[] = Object.freeze(
  [
    {
      date: '02 AUG 2026',
      title: 'ভর্তি বিজ্ঞপ্তি ২০২৬ (প্লে \u2014 ৯ম ও হিফজ)',
      body: 'প্লে গ্রুপ থেকে ৯ম শ্রেণি এবং হিফজুল কুরআন বিভাগে ভর্তি চলছে। এসি ক্লাসরুম, সিসিটিভি নিরাপত্তা, আবাসিক/অনাবাসিক ও নিজস্ব পরিবহন সুবিধা।',
    },
    {
      date: '28 JUL 2026',
      title: '২০২৬ সালের বাৎসরিক ছুটির তালিকা',
      body: 'ঈদুল ফিতর (১১\u2013২২ মার্চ), ঈদুল আজহা (২৫\u2013৩০ মে), শব-ই-বরাত (৪ ফেব), আশুরা (২৬ জুন) এবং জাতীয় দিবসের ছুটির তালিকা প্রকাশিত হয়েছে।',
    },
    {
      date: '20 JUL 2026',
      title: 'ক্লাসের পড়া ও Extra Class নির্দেশিকা',
      body: 'শিক্ষার্থীদের ক্লাসের পড়া ক্লাসেই সম্পন্ন করা নিশ্চিত করা হচ্ছে। পিছিয়ে পড়া শিক্ষার্থীদের জন্য বিশেষ Extra Class পরিচালিত হবে।',
    },
  ].map((notice) => Object.freeze(notice)),
);

const stripeWidth = 4;
const cardPadding = 14;

/** One notice card: a gold stripe down its left edge, the date chip, the title and the whole text. */
export function _buildNoticeCard(notice: NoticeItem) {
  return (
    <View key={notice.date} style={styles.card} testID="notice-card">
      {/* The shadow stays on the outer box; this one clips the stripe to the corners. */}
      <View style={styles.clip} testID="notice-card-clip">
        <View style={styles.stripe} testID="notice-stripe" />
        <View style={styles.dateChip} testID="notice-date-chip">
          <Text style={styles.dateText}>{notice.date}</Text>
        </View>
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.body} testID="notice-body">
          {notice.body}
        </Text>
      </View>
    </View>
  );
}

/** The notice board tab: fixed notices, nothing to tap. */
export function NoticesScreen() {
  return (
    <InfoPage
      testID="notices-screen"
      heading={{ title: 'নোটিশ বোর্ড', tag: 'ANNOUNCEMENTS', testID: 'notices-header' }}
    >
      {noticeItems.map(_buildNoticeCard)}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    boxShadow: '0px 8px 20px rgba(7, 39, 29, 0.08)',
    marginBottom: 12,
  },
  clip: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: cardPadding,
    paddingLeft: stripeWidth + cardPadding,
  },
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: stripeWidth,
    backgroundColor: Palette.gold,
  },
  dateChip: {
    alignSelf: 'flex-start',
    backgroundColor: withOpacity(Palette.leafGreen, 0.1),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dateText: { ...font(700), fontSize: 10, color: Palette.leafGreen },
  title: { ...font(700), fontSize: 13.5, color: Palette.ink, marginTop: 8 },
  body: {
    ...font(400),
    fontSize: 12,
    lineHeight: Math.round(12 * 1.4),
    color: Palette.muted,
    marginTop: 4,
  },
});
