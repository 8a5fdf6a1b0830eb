/* eslint-disable @typescript-eslint/no-require-imports --
   a part must start its modules when it is called, which an import cannot do */
import type * as AppShellModule from './app_shell';

/**
 * The home tab's and the bar's code, started one part at a time: the bar's
 * drawing and the libraries first, then the pages, then the shell's pieces and
 * the shell that holds them. Each call runs its modules' set-up (already-started
 * ones are skipped), so the start-up work splits into pieces. Only our own
 * modules name the Material library, never its files: its babel plugin maps
 * each import to the component's module, wherever a release puts it.
 */
export const parts: readonly (() => unknown)[] = [
  () => require('./bar_shape'),
  () => require('react-native-safe-area-context'),
  () => require('./shell_theme'),
  () => require('@/features/home/presentation/identity_card'),
  () => require('expo-linear-gradient'),
  () => require('@/features/home/presentation/home_screen'),
  () => require('@/features/classes/presentation/classes_screen'),
  () => require('@/features/notices/presentation/notices_screen'),
  () => require('@/features/profile/presentation/profile_screen'),
  () => require('./shell_providers'),
  () => require('./bottom_bar'),
  () => require('./nav_item'),
  () => require('./toast_layer'),
  () => require('./admission_button'),
  () => require('./admission_sheet_slot'),
  () => require('./opening_sign'),
];

export function appShell(): typeof AppShellModule {
  return require('./app_shell');
}
