// Paper's own icon set (MaterialCommunityIcons) only draws glyphs the app
// never asks Paper for; this stand-in keeps its 180 KiB glyph map out of the
// bundle. The app's icons come from MaterialIcons (see material_icon.tsx).
export default function PaperIconStub() {
  return null;
}
