import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { materialIconGlyphs } from './material_icon.web';
import { materialIconNames } from './material_icon_names';

it('draws each icon in the browser with the icon set’s own glyph', () => {
  for (const name of materialIconNames) {
    expect([name, materialIconGlyphs[name]]).toEqual([name, MaterialIcons.glyphMap[name]]);
  }
});
