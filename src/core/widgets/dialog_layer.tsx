import type { ComponentType } from 'react';
import { Portal } from 'react-native-paper';

import type { DialogLayerProps } from './dialog_layer.types';

/** Where a dialog is drawn: over the whole shell, in the library's portal. */
export const DialogLayer: ComponentType<DialogLayerProps> = Portal;
