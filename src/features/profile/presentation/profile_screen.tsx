import { StyleSheet, Text, View } from 'react-native';

import { useRootActions } from '@/core/actions/root_actions';
import { ContactSettings } from '@/core/config/contact_settings';
import { privacyPolicyLink } from '@/core/config/privacy_policy';
import { openInAnotherApp } from '@/core/platform/open_link';
import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InfoPage } from '@/core/widgets/info_page';
import { InkWell } from '@/core/widgets/ink_well';
import { MadrasahEmblem } from '@/core/widgets/madrasah_emblem';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { features, tagline, vision } from '@/core/content/about_school';
import { contactRows } from '@/core/content/contact_rows';
import { schoolName } from '@/core/content/school';

const reviewToast = 'ধন্যবাদ! Google রিভিউতে নিয়ে যাওয়া হচ্ছে ⭐';

/**
 * Hands a link to another app, falling back once to the launcher's default
 * mode when no external app took it. Callers do not wait; a launcher failure
 * only goes to the log, so the screen stays as it was.
 */
function _openUrl(link: string): Promise<void> {
  return openInAnotherApp(link, 'profile link');
}

function _buildFeatureTile(text: string) {
  return (
    <Text key={text} style={styles.featureText} testID="feature-tile">
      {text}
    </Text>
  );
}

function _buildRow(icon: string, text: string, onTap?: () => void) {
  const content = (
    <>
      <Text style={styles.rowIcon} importantForAccessibility="no" accessibilityElementsHidden>
        {icon}
      </Text>
      <Text style={[styles.rowText, onTap ? styles.rowLinkText : styles.rowPlainText]}>{text}</Text>
      {onTap ? <MaterialIcon name="open-in-new" size={14} color={Palette.muted} /> : null}
    </>
  );
  if (!onTap) {
    return (
      <View key={text} style={[styles.rowPanel, styles.rowContent]} testID="contact-row">
        {content}
      </View>
    );
  }
  return (
    <InkWell
      key={text}
      radius={14}
      style={styles.rowPanel}
      contentStyle={styles.rowContent}
      onPress={onTap}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID="contact-row"
    >
      {content}
    </InkWell>
  );
}

/** The profile tab: identity, vision, features and the school's contacts. */
export function ProfileScreen() {
  const { _showToast, _openAdmissionSheet } = useRootActions();
  const review = () => {
    _showToast(reviewToast);
    void _openUrl(ContactSettings.mapReviewLink);
  };

  return (
    <InfoPage testID="profile-screen">
      <View style={styles.identity} testID="profile-identity">
        <MadrasahEmblem size={84} />
        <Text style={styles.name} accessibilityRole="header">
          {schoolName}
        </Text>
        <Text style={styles.tagline}>{tagline}</Text>
      </View>

      <View style={[styles.section, styles.visionCard]} testID="profile-vision">
        <Text style={styles.visionTitle}>🎯 আমাদের ভিশন</Text>
        <Text style={styles.visionText}>{vision}</Text>
      </View>

      <View style={[styles.section, styles.featuresCard]} testID="profile-features">
        <Text style={styles.cardTitle}>⭐ বিশেষ সুবিধাসমূহ</Text>
        <View style={styles.featureList}>{features.map(_buildFeatureTile)}</View>
      </View>

      <View style={[styles.section, styles.contactsCard]} testID="profile-contacts">
        {contactRows.map(({ icon, text, link }) =>
          _buildRow(icon, text, link ? () => void _openUrl(link) : undefined),
        )}

        <View style={styles.reviewShadow}>
          <InkWell
            radius={14}
            style={styles.reviewButton}
            contentStyle={styles.buttonContent}
            rippleColor={withOpacity(Palette.onGoldInk, 0.12)}
            onPress={review}
            accessibilityRole="button"
            accessibilityLabel="রিভিউ দিন"
            testID="profile-review"
          >
            <Text style={[styles.buttonText, styles.reviewText]}>⭐ রিভিউ দিন</Text>
          </InkWell>
        </View>
        <InkWell
          radius={14}
          style={styles.applyButton}
          contentStyle={styles.buttonContent}
          onPress={() => _openAdmissionSheet()}
          accessibilityRole="button"
          accessibilityLabel="ভর্তি আবেদন"
          testID="profile-apply"
        >
          <Text style={[styles.buttonText, styles.applyText]}>🎓 ভর্তি আবেদন</Text>
        </InkWell>
      </View>

      <InkWell
        radius={12}
        style={styles.privacyLink}
        contentStyle={styles.privacyContent}
        onPress={() => {
          void _openUrl(privacyPolicyLink());
        }}
        accessibilityRole="link"
        accessibilityLabel="গোপনীয়তা নীতি"
        testID="profile-privacy"
      >
        <Text style={styles.privacyText}>🔒 গোপনীয়তা নীতি</Text>
      </InkWell>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 14 },
  identity: { alignItems: 'center' },
  name: { ...font(800), fontSize: 17, color: Palette.ink, textAlign: 'center', marginTop: 8 },
  tagline: {
    ...font(600),
    fontSize: 11.5,
    color: Palette.gold,
    textAlign: 'center',
    marginTop: 2,
  },
  visionCard: {
    backgroundColor: Palette.nightGreen,
    borderRadius: 22,
    boxShadow: '0px 8px 24px rgba(7, 39, 29, 0.2)',
    padding: 16,
  },
  visionTitle: { ...font(700), fontSize: 14, color: Palette.gold },
  visionText: {
    ...font(400),
    fontSize: 12.5,
    lineHeight: Math.round(12.5 * 1.5),
    color: Palette.white,
    marginTop: 6,
  },
  featuresCard: {
    backgroundColor: Palette.white,
    borderRadius: 22,
    boxShadow: '0px 8px 24px rgba(7, 39, 29, 0.08)',
    padding: 16,
  },
  cardTitle: { ...font(700), fontSize: 14, color: Palette.ink },
  featureList: { marginTop: 10 },
  featureText: {
    ...font(400),
    fontSize: 12,
    lineHeight: Math.round(12 * 1.4),
    color: Palette.ink,
    marginBottom: 8,
  },
  contactsCard: {
    backgroundColor: Palette.white,
    borderRadius: 22,
    boxShadow: '0px 10px 30px rgba(7, 39, 29, 0.12)',
    padding: 16,
  },
  rowPanel: {
    backgroundColor: withOpacity(Palette.cream, 0.6),
    borderRadius: 14,
    marginBottom: 10,
  },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowIcon: { fontSize: 18, marginRight: 12 },
  // No narrower than its longest word by default: an address is one word, and
  // on a zoomed page it pushed the row's icon out of the row.
  rowText: { ...font(500), fontSize: 12.5, flex: 1, minWidth: 0 },
  rowLinkText: {
    color: Palette.deepGreen,
    textDecorationLine: 'underline',
    textDecorationColor: withOpacity(Palette.deepGreen, 0.4),
  },
  rowPlainText: { color: Palette.ink },
  // The shadow sits on a wrapper: the button itself clips its ripple.
  reviewShadow: {
    marginTop: 14,
    borderRadius: 14,
    boxShadow: '0px 4px 10px rgba(212, 175, 55, 0.35)',
  },
  reviewButton: { backgroundColor: Palette.gold },
  applyButton: { backgroundColor: withOpacity(Palette.leafGreen, 0.1), marginTop: 10 },
  buttonContent: { paddingVertical: 14, alignItems: 'center' },
  buttonText: { ...font(700), fontSize: 13, textAlign: 'center' },
  reviewText: { color: Palette.onGoldInk },
  privacyLink: { marginTop: 14, alignSelf: 'center' },
  privacyContent: { paddingHorizontal: 12, paddingVertical: 8 },
  privacyText: {
    ...font(500),
    fontSize: 12,
    color: Palette.muted,
    textDecorationLine: 'underline',
  },
  applyText: { color: Palette.green },
});
