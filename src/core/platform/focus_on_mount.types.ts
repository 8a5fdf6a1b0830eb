import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves the focus to the view behind the ref once it is shown, so that a
 * screen reader reads it out (in the browser the view needs `tabIndex={-1}`).
 */
export type UseFocusOnMount = (options?: {
  /** False where a focus trap around it moves the browser's focus itself. */
  inBrowser?: boolean;
}) => RefObject<View | null>;
