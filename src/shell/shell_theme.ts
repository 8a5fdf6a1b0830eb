import { AppTheme } from '@/core/theme/app_theme';

/** The theme, built once, when the tabs' code starts; the look never changes afterwards. */
export const shellTheme = AppTheme.lightTheme;
