import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseFocusOnMount } from './focus_on_mount.types';

export const useFocusOnMount: UseFocusOnMount = ({ inBrowser = true } = {}) => {
  const target = useRef<View>(null);
  // Before the first paint, and without scrolling: a sheet on its way up must
  // not be scrolled to show it.
  useLayoutEffect(() => {
    if (inBrowser)
      (target.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [inBrowser]);
  return target;
};
