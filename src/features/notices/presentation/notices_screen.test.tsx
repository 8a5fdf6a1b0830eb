import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { noticeItems } from '@/core/content/notices';
import {
  contentWith,
  longText,
  noticeNumbered,
  showContent,
} from '@/test_support/content_fixtures';
import { bundledContent } from '@/core/content/school_content';
import { NoticesScreen, noNoticesText } from './notices_screen';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>);

afterEach(() => showContent(bundledContent));

describe('NoticesScreen', () => {
  it('shows the board’s notices in its order, each date, title and whole body', async () => {
    await render(<NoticesScreen />);
    const cards = screen.getAllByTestId('notice-card');
    expect(cards).toHaveLength(noticeItems.length);
    cards.forEach((card, i) => {
      expect(within(card).getByTestId('notice-date-chip')).toHaveTextContent(noticeItems[i].date, {
        exact: true,
      });
      expect(within(card).getByText(noticeItems[i].title)).toBeTruthy();
      const body = within(card).getByTestId('notice-body');
      expect(body.props.children).toBe(noticeItems[i].body);
      // A body is never cut short.
      expect(body.props.numberOfLines).toBeUndefined();
      expect(body.props.ellipsizeMode).toBeUndefined();
    });
  });

  it.each([
    ['no notices', 0],
    ['one notice', 1],
    ['as many as the board takes', 30],
  ])('holds a published board of %s', async (_case, count) => {
    await showContent(
      contentWith((c) => (c.notices = Array.from({ length: count }, (_, i) => noticeNumbered(i)))),
    );
    await render(<NoticesScreen />);
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(count);
    if (count === 0) expect(screen.getByText(noNoticesText)).toBeTruthy();
    else expect(screen.queryByText(noNoticesText)).toBeNull();
    if (count) expect(screen.getByText(noticeNumbered(count - 1).title)).toBeTruthy();
  });

  it('keeps two notices of one date, and a long one whole', async () => {
    // React names a clash of keys, and may then drop a card.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const long = { date: '01 JAN 2027', title: longText(20), body: longText(150) };
    await showContent(
      contentWith((c) => (c.notices = [noticeNumbered(0), noticeNumbered(1), long])),
    );
    await render(<NoticesScreen />);
    const cards = screen.getAllByTestId('notice-card');
    expect(cards.map((card) => within(card).getByTestId('notice-date-chip'))).toHaveLength(3);
    const body = within(cards[2]).getByTestId('notice-body');
    expect(body.props.children).toBe(long.body);
    expect(body.props.numberOfLines).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('offers nothing to tap', async () => {
    await render(<NoticesScreen />);
    const card = screen.getAllByTestId('notice-card')[0];
    await fireEvent.press(card);
    await fireEvent.press(within(card).getByText(noticeItems[0].title));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(noticeItems.length);
  });

  it('draws the gold stripe inside the rounded outline, on the left edge only', async () => {
    await render(<NoticesScreen />);
    for (const card of screen.getAllByTestId('notice-card')) {
      const outer = flat(card);
      expect(outer).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 16 });
      expect(outer.borderWidth ?? 0).toBe(0);
      expect(flat(within(card).getByTestId('notice-card-clip'))).toMatchObject({
        borderRadius: 16,
        overflow: 'hidden',
      });
      expect(flat(within(card).getByTestId('notice-stripe'))).toEqual(
        expect.objectContaining({
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 4,
          backgroundColor: '#D4AF37',
        }),
      );
      expect(flat(within(card).getByTestId('notice-date-chip')).alignSelf).toBe('flex-start');
    }
  });

  it('sets the heading on one baseline', async () => {
    await render(<NoticesScreen />);
    expect(screen.getByRole('header', { name: 'নোটিশ বোর্ড' })).toBeTruthy();
    expect(screen.getByText('ANNOUNCEMENTS')).toBeTruthy();
    expect(flat(screen.getByTestId('notices-header')).alignItems).toBe('baseline');
  });
});
