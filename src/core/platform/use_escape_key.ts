import { useEffect } from 'react';
import { Platform } from 'react-native';
import useLatestCallback from 'use-latest-callback';

/** In the browser, Escape does what the phone's back action does, while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const escape = useLatestCallback(onEscape);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active, escape]);
}
