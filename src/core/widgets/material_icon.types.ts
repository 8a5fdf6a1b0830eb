import type { StyleProp, TextStyle } from 'react-native';

import type { MaterialIconName } from './material_icon_names';

export type MaterialIconProps = {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};
