import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, useWindowDimensions } from 'react-native';

import { storyItems } from '@/core/content/stories';
import { StoryStrip } from './story_strip';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// Android's largest font sizes: the titles' lines grow by up to twice.
describe.each([1, 2])('the story strip at font scale %d', (fontScale) => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 412, height: 915, scale: 2.625, fontScale });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is at least 90 high and grows with its titles, which scale and are never clamped', async () => {
    await render(<StoryStrip onOpen={() => undefined} />);
    const strip = StyleSheet.flatten(screen.getByTestId('story-strip').props.style);
    // A fixed height would cut the scaled titles' lower vowel signs.
    expect(strip.height).toBeUndefined();
    expect(strip.maxHeight).toBeUndefined();
    expect(strip.minHeight).toBe(90);
    for (const { title } of storyItems) {
      const text = screen.getByText(title, { includeHiddenElements: true });
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text.props.numberOfLines).toBeUndefined();
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    }
  });
});
