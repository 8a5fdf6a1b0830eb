import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { UseFocusOnMount } from './focus_on_mount.types';

export const useFocusOnMount: UseFocusOnMount = () => {
  const target = useRef<View>(null);
  useEffect(() => {
    if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  }, []);
  return target;
};
