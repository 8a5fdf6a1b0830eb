// The app's four layers import only downwards:
//   src/main.tsx → src/shell/ → src/features/* → src/core/*
// Tests may reach above the module they test (an integration test assembles its
// own host), but no import, a test's included, may close a cycle.
const test = '[.]test[.]tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle ties its modules together: none of them can be read or changed alone.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-only-core',
      severity: 'error',
      comment: 'core (config, errors, platform, theme, widgets) is the bottom layer.',
      from: { path: '^src/core/', pathNot: test },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'features-do-not-import-upwards',
      severity: 'error',
      comment: 'A feature is assembled by the shell; it never reaches the shell or the entry.',
      from: { path: '^src/features/', pathNot: test },
      to: { path: '^src/', pathNot: '^src/(core|features)/' },
    },
    {
      name: 'no-feature-imports-another',
      severity: 'error',
      comment: 'Features stand side by side; only home shows the stories.',
      from: { path: '^src/features/([^/]+)/', pathNot: test },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/stories/'],
      },
    },
    {
      name: 'only-home-imports-stories',
      severity: 'error',
      comment: 'Features stand side by side; only home shows the stories.',
      from: { path: '^src/features/', pathNot: ['^src/features/(home|stories)/', test] },
      to: { path: '^src/features/stories/' },
    },
    {
      name: 'shell-does-not-import-the-entry',
      severity: 'error',
      comment: 'The entry starts the shell, never the other way round.',
      from: { path: '^src/shell/', pathNot: test },
      to: { path: '^src/main[.]tsx$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // Every file under src is read, the .web twins too, so their imports are checked as well.
  },
};
