import { act, screen } from '@testing-library/react-native';

import { contentWith, noticeNumbered } from '@/test_support/content_fixtures';
import { startWithContentOnItsWay } from '@/test_support/content_launch';
import { bundledContent } from '@/core/content/school_content';
import { newNoticesLabel } from '@/features/home/presentation/bell_label';

const bundledLabel = newNoticesLabel(bundledContent.notices.length);

// The published document never holds up the splash or the hand-over, and one
// arriving after the hand-over leaves the screen as it is. (One start a file:
// the content is asked for once per start.)

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('hands over on time with the document still on its way, which then waits', async () => {
  const answer = await startWithContentOnItsWay();
  await act(() => jest.advanceTimersByTimeAsync(1800));
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  const bell = screen.getByTestId('home-bell');
  expect(bell).toHaveProp('accessibilityLabel', bundledLabel);

  await answer(contentWith((content) => (content.notices = [noticeNumbered(0)])));
  expect(bell).toHaveProp('accessibilityLabel', bundledLabel);
});
