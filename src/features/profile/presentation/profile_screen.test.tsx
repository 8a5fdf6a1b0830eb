import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ContactSettings } from '@/core/config/contact_settings';
import { reportError } from '@/core/errors/error_reporter';
import { launchUrl } from '@/core/platform/url_launcher';
import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { ProfileScreen } from './profile_screen';

jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn() }));
jest.mock('@/core/errors/error_reporter', () => ({ reportError: jest.fn() }));

const launch = jest.mocked(launchUrl);
const openInNew = String.fromCodePoint(Number(MaterialIcons.glyphMap['open-in-new']));
const reviewToast = 'ধন্যবাদ! Google রিভিউতে নিয়ে যাওয়া হচ্ছে ⭐';
const officeHours = 'অফিস সময়: সকাল ৮টা — বিকাল ৫টা';

// Lets the launcher's answers come back before looking at what followed.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderScreen() {
  const actions = mockRootActions();
  await render(
    <WithRootActions actions={actions}>
      <ProfileScreen />
    </WithRootActions>,
  );
  return { onApply: actions._openAdmissionSheet, onToast: actions._showToast };
}

const rows = () => screen.getAllByTestId('contact-row');

beforeEach(() => {
  launch.mockReset();
  launch.mockResolvedValue(true);
  jest.mocked(reportError).mockReset();
});

describe('ProfileScreen layout', () => {
  it('stacks identity, vision, features and contacts, with the six features in order', async () => {
    await renderScreen();
    expect(
      screen
        .getAllByTestId(/^profile-(identity|vision|features|contacts)$/)
        .map((el) => el.props.testID),
    ).toEqual(['profile-identity', 'profile-vision', 'profile-features', 'profile-contacts']);
    expect(
      within(screen.getByTestId('profile-identity')).getByTestId('madrasah-emblem', {
        includeHiddenElements: true,
      }).props.style,
    ).toEqual(expect.arrayContaining([expect.objectContaining({ width: 84, height: 84 })]));
    expect(screen.getAllByTestId('feature-tile').map((el) => el.props.children)).toEqual([
      '❄️ AC ক্লাসরুম ও CCTV দ্বারা সার্বক্ষণিক সুরক্ষিত ক্যাম্পাস',
      '🏠 আবাসিক, অনাবাসিক, ডে-কেয়ার ও নিজস্ব পরিবহন ব্যবস্থা',
      '📚 প্লে গ্রুপ থেকে ৯ম শ্রেণি ও হিফজুল কুরআনের সমন্বিত শিক্ষা',
      '✍️ ক্লাসের পড়া ক্লাসেই সম্পন্ন করা',
      '💡 পিছিয়ে পড়া শিক্ষার্থীদের জন্য Extra Class-এর ব্যবস্থা',
      '🗣️ ইংরেজি ও আরবি কথোপকথনের যোগ্যতা অর্জন',
    ]);
  });

  it('shows the seven contact rows; all but office hours are underlined links with the symbol', async () => {
    await renderScreen();
    const texts = [
      `${ContactSettings.campusAddress}, ধুলোরা`,
      '01064-719285 • 01073-592846',
      '01089-135724 (হটলাইন)',
      'ট্রান্সপোর্ট সেবা: 01058-261937',
      ContactSettings.email,
      ContactSettings.website.replace(/^https:\/\//, '').replace(/\/$/, ''),
      officeHours,
    ];
    expect(rows()).toHaveLength(7);
    rows().forEach((row, i) => {
      const text = within(row).getByText(texts[i]);
      const style = StyleSheet.flatten(text.props.style);
      const tappable = i < 6;
      expect(style.textDecorationLine).toBe(tappable ? 'underline' : undefined);
      expect(style.color).toBe(tappable ? '#0A3D2C' : '#182420');
      expect(within(row).queryAllByText(openInNew, { includeHiddenElements: true })).toHaveLength(
        tappable ? 1 : 0,
      );
    });
    const contacts = within(screen.getByTestId('profile-contacts'));
    expect(contacts.getAllByRole('link').map((el) => el.props.accessibilityLabel)).toEqual(
      texts.slice(0, 6),
    );
  });
});

describe('ProfileScreen actions', () => {
  it.each([
    [1, ContactSettings.mapReviewLink],
    [2, 'tel:01064719285'],
    [3, 'tel:01089135724'],
    [4, 'tel:01058261937'],
    [5, `mailto:${ContactSettings.email}`],
    [6, ContactSettings.website],
  ])('row %d opens %s in an external app, and only that', async (row, link) => {
    const { onToast, onApply } = await renderScreen();
    await fireEvent.press(rows()[row - 1]);
    await settle();
    expect(launch.mock.calls).toEqual([[link, 'externalApplication']]);
    expect(onToast).not.toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('does nothing on a tap on the office-hours row', async () => {
    await renderScreen();
    await fireEvent.press(rows()[6]);
    await fireEvent.press(screen.getByText(officeHours));
    await settle();
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['taken', () => launch.mockResolvedValue(true)],
    ['refused twice', () => launch.mockResolvedValue(false)],
    ['failing', () => launch.mockRejectedValue(new Error('launcher failed'))],
  ])('thanks with the toast first, then opens the review link (%s)', async (caseName, answer) => {
    answer();
    const { onToast } = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'রিভিউ দিন' }));
    expect(onToast.mock.calls).toEqual([[reviewToast]]);
    expect(launch).toHaveBeenCalledWith(ContactSettings.mapReviewLink, 'externalApplication');
    expect(onToast.mock.invocationCallOrder[0]).toBeLessThan(launch.mock.invocationCallOrder[0]);
    await settle();
    expect(onToast).toHaveBeenCalledTimes(1);
  });

  it('opens the same map-and-review link from the address row and the review button', async () => {
    await renderScreen();
    await fireEvent.press(rows()[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'রিভিউ দিন' }));
    await settle();
    const [fromRow, fromButton] = launch.mock.calls.map(([link]) => link);
    expect(fromRow).toBe(fromButton);
    expect(fromRow).toBe(ContactSettings.mapReviewLink);
  });

  it('starts a separate launch for every tap', async () => {
    await renderScreen();
    const hotline = screen.getByRole('link', { name: 'ট্রান্সপোর্ট সেবা: 01058-261937' });
    await fireEvent.press(hotline);
    await fireEvent.press(hotline);
    await settle();
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('links the privacy policy on the school’s website, below the contacts', async () => {
    await renderScreen();
    const link = screen.getByRole('link', { name: 'গোপনীয়তা নীতি' });
    expect(within(link).getByText('🔒 গোপনীয়তা নীতি')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-contacts')).queryByTestId('profile-privacy'),
    ).toBeNull();
    await fireEvent.press(link);
    await settle();
    const origin = new URL(ContactSettings.website).origin;
    expect(launch.mock.calls).toEqual([[`${origin}/privacy.html`, 'externalApplication']]);
  });

  it('asks for the admission sheet without a department', async () => {
    const { onApply } = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'ভর্তি আবেদন' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply.mock.calls[0]).toEqual([]);
    expect(launch).not.toHaveBeenCalled();
  });
});
