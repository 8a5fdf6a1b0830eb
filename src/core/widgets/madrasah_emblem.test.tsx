import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MadrasahEmblem } from './madrasah_emblem';

const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('MadrasahEmblem', () => {
  it('clips the logo to the circle inside the ring', async () => {
    await render(<MadrasahEmblem size={84} />);
    expect(styleOf('madrasah-emblem')).toMatchObject({ width: 84, height: 84, borderRadius: 42 });
    expect(styleOf('emblem-ring')).toMatchObject({ borderWidth: 3, borderColor: '#D4AF37' });
    expect(screen.getByTestId('emblem-logo', hidden).props.resizeMode).toBe('cover');
  });

  it('shows the gold mosque on deep green when the logo cannot be loaded', async () => {
    await render(<MadrasahEmblem size={34} />);
    await act(() => fireEvent(screen.getByTestId('emblem-logo', hidden), 'error'));
    expect(screen.queryByTestId('emblem-logo', hidden)).toBeNull();
    expect(styleOf('emblem-fallback').backgroundColor).toBe('#0A3D2C');
    const glyph = String.fromCodePoint(Number(MaterialIcons.glyphMap.mosque));
    const icon = within(screen.getByTestId('emblem-fallback', hidden)).getByText(glyph, hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 32, color: '#D4AF37' });
  });
});
