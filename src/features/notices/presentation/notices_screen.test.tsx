import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { noticeItems } from '@/core/content/notices';
import { NoticesScreen } from './notices_screen';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>);

describe('NoticesScreen', () => {
  it('shows the three notices newest first, each title and whole body', async () => {
    await render(<NoticesScreen />);
    const cards = screen.getAllByTestId('notice-card');
    expect(cards).toHaveLength(3);
    ['02 AUG 2026', '28 JUL 2026', '20 JUL 2026'].forEach((date, i) => {
      expect(within(cards[i]).getByTestId('notice-date-chip')).toHaveTextContent(date, {
        exact: true,
      });
    });
    cards.forEach((card, i) => {
      expect(within(card).getByText(noticeItems[i].title)).toBeTruthy();
      const body = within(card).getByTestId('notice-body');
      expect(body.props.children).toBe(noticeItems[i].body);
      // A body is never cut short.
      expect(body.props.numberOfLines).toBeUndefined();
      expect(body.props.ellipsizeMode).toBeUndefined();
    });
  });

  it('offers nothing to tap', async () => {
    await render(<NoticesScreen />);
    const card = screen.getAllByTestId('notice-card')[0];
    await fireEvent.press(card);
    await fireEvent.press(within(card).getByText(noticeItems[0].title));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(3);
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
