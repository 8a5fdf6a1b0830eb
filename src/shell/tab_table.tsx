/* eslint-disable @typescript-eslint/no-require-imports --
   the browser tests read this table in Node, where no screen can start: each
   screen's module is required only when the shell builds the pages */
import type { ReactElement } from 'react';

type Tab = {
  /** Names the tab in code; the page it shows carries the test id `<key>-screen`. */
  key: string;
  emoji: string;
  label: string;
  screen: () => ReactElement;
};

type HomeModule = typeof import('@/features/home/presentation/home_screen');
type TapOverlaysModule = typeof import('./tap_overlays');
type ClassesModule = typeof import('@/features/classes/presentation/classes_screen');
type NoticesModule = typeof import('@/features/notices/presentation/notices_screen');
type ProfileModule = typeof import('@/features/profile/presentation/profile_screen');

/**
 * The bar's tabs, in their order: half of them left of the docked button, the
 * rest right. The first is home, where Back ends.
 */
export const tabTable = [
  {
    key: 'home',
    emoji: '🏠',
    label: 'হোম',
    screen: () => {
      const { HomeScreen } = require('@/features/home/presentation/home_screen') as HomeModule;
      const { tapOverlays } = require('./tap_overlays') as TapOverlaysModule;
      return <HomeScreen overlays={tapOverlays} />;
    },
  },
  {
    key: 'classes',
    emoji: '📚',
    label: 'বিভাগ',
    screen: () => {
      const { ClassesScreen } =
        require('@/features/classes/presentation/classes_screen') as ClassesModule;
      return <ClassesScreen />;
    },
  },
  {
    key: 'notices',
    emoji: '📢',
    label: 'নোটিশ',
    screen: () => {
      const { NoticesScreen } =
        require('@/features/notices/presentation/notices_screen') as NoticesModule;
      return <NoticesScreen />;
    },
  },
  {
    key: 'profile',
    emoji: '👤',
    label: 'প্রোফাইল',
    screen: () => {
      const { ProfileScreen } =
        require('@/features/profile/presentation/profile_screen') as ProfileModule;
      return <ProfileScreen />;
    },
  },
] as const satisfies readonly Tab[];

export type TabKey = (typeof tabTable)[number]['key'];

/** Where a tab stands in the bar. */
export function tabIndexOf(key: TabKey): number {
  return tabTable.findIndex((tab) => tab.key === key);
}
