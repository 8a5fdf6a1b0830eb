import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

// The platform's own announcement: TalkBack says each one, repeats included.
export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
