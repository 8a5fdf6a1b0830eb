import { AppTheme } from './app_theme';

describe('AppTheme.lightTheme', () => {
  const theme = AppTheme.lightTheme;

  it('keeps the three overrides and derives the rest from the green seed', () => {
    expect(theme.dark).toBe(false);
    expect(theme.colors.primary).toBe('#0A3D2C');
    expect(theme.colors.secondary).toBe('#D4AF37');
    expect(theme.colors.surface).toBe('#F8F5EC');
    expect(theme.colors.background).toBe('#F8F5EC');
    // Tonal spot from #0F5138: a green primary container, not Paper's purple.
    const [r, g, b] = [1, 3, 5].map((i) =>
      parseInt(theme.colors.primaryContainer.slice(i, i + 2), 16),
    );
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('lifts dialogs and menus on the derived surface containers, not lavender', () => {
    for (const level of ['level1', 'level2', 'level3', 'level5'] as const) {
      const hex = theme.colors.elevation[level];
      expect(hex).toMatch(/^#[0-9a-f]{6}$/i);
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      expect(b).toBeLessThanOrEqual(g);
      expect(b).toBeLessThanOrEqual(r);
    }
  });

  it('sets Hind Siliguri on every style of the type scale, a face per weight', () => {
    const faces = Object.entries(theme.fonts).map(([variant, type]) => [variant, type.fontFamily]);
    expect(faces.length).toBeGreaterThanOrEqual(16);
    for (const [, family] of faces) expect(family).toMatch(/^HindSiliguri_/);
    expect(theme.fonts.titleMedium.fontFamily).toBe('HindSiliguri_500Medium');
    expect(theme.fonts.bodyLarge.fontFamily).toBe('HindSiliguri_400Regular');
  });

  it('builds a new value on each call', () => {
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });
});
