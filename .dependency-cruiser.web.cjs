// What must hold in the browser build only, with imports resolved as Metro
// resolves them for the web: a .web twin before its native file.

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'browser-without-phone-gestures',
      severity: 'error',
      comment:
        'In the browser the sheet and the story bar move by themselves: nothing the web app is built on may bring in the phone’s gesture and animation stack.',
      from: { path: '^(index[.]ts|src/)' },
      to: {
        reachable: true,
        path: '^node_modules/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|@gorhom/bottom-sheet|hammerjs)/',
      },
    },
    {
      name: 'browser-draws-icons-itself',
      severity: 'error',
      comment:
        'In the browser the icons are drawn from their face directly: the icon set (its glyph map) and the font loader would come with the tabs.',
      from: { path: '^(index[.]ts|src/)' },
      to: {
        reachable: true,
        path: '^node_modules/(expo-font/|fontfaceobserver/|@expo/vector-icons/(build/)?[^/]+$)',
      },
    },
  ],
  options: {
    // Packages are named where our code imports them, not followed inside.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist' },
    tsConfig: { fileName: 'tsconfig.web.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    },
  },
};
