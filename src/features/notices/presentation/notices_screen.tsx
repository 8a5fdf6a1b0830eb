import { StyleSheet, Text, View } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InfoPage } from '@/core/widgets/info_page';
import { useSchoolContent } from '@/core/content/content_store';
import type { NoticeItem } from '@/core/content/notices';

export const noNoticesText = 'এখন কোনো নোটিশ নেই।';

const stripeWidth = 4;
const cardPadding = 14;

/** One notice card: a gold stripe down its left edge, the date chip, the title and the whole text. */
export function _buildNoticeCard(notice: NoticeItem, index: number) {
  return (
    // Two notices may share a date: the place on the board tells them apart.
    <View key={index} style={styles.card} testID="notice-card">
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

/** The notice board tab: the school's notices, nothing to tap. */
export function NoticesScreen() {
  const { notices } = useSchoolContent();
  return (
    <InfoPage
      testID="notices-screen"
      heading={{ title: 'নোটিশ বোর্ড', tag: 'ANNOUNCEMENTS', testID: 'notices-header' }}
    >
      {notices.length ? (
        notices.map(_buildNoticeCard)
      ) : (
        <Text style={styles.empty}>{noNoticesText}</Text>
      )}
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
  empty: { ...font(500), fontSize: 13, color: Palette.muted, textAlign: 'center', marginTop: 24 },
  body: {
    ...font(400),
    fontSize: 12,
    lineHeight: Math.round(12 * 1.4),
    color: Palette.muted,
    marginTop: 4,
  },
});
