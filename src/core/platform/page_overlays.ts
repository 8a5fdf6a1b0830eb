import { BackHandler } from 'react-native';

import { OverlayStack } from './overlay_stack';
import type { PageOverlays } from './page_overlays.types';

// Registered first, so it is asked last: a handler added later (a library's
// own) answers Back before it, and what none of them takes closes the top layer.
const stack = new OverlayStack();
BackHandler.addEventListener('hardwareBackPress', () => stack.closeTop());

export const pageOverlays: PageOverlays = () => stack;
