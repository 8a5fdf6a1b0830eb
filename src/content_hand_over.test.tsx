import { act, screen } from '@testing-library/react-native';

import { contentWith, noticeNumbered } from '@/test_support/content_fixtures';
import { startWithContentOnItsWay } from '@/test_support/content_launch';

// A published document that arrives while the splash is up is what the tabs
// show from the hand-over on. (One start a file.)

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws a document that came during the splash from the hand-over on', async () => {
  const answer = await startWithContentOnItsWay();
  await answer(
    contentWith((content) => (content.notices = [noticeNumbered(0), noticeNumbered(1)])),
  );
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1800));
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('home-bell')).toHaveProp('accessibilityLabel', '২টি নতুন নোটিশ');
});
