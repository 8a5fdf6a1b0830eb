import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UseKeyboardHeight } from './use_keyboard_height.types';

export const useKeyboardHeight: UseKeyboardHeight = () => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};
