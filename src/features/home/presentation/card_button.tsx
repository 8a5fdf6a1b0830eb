import type { ComponentType } from 'react';
import { Button } from 'react-native-paper';

import type { CardButtonProps } from './card_button.types';

// The phone draws the library's button itself.
export const CardButton: ComponentType<CardButtonProps> = Button;
