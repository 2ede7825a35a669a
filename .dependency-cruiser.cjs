// The app's layers, each importing only the ones below it:
//
//   entry (src/main.ts, src/App.vue)
//   shell (src/shell/: hosts the screens, so it may load the page map)
//   pages (src/pages/)
//   components (src/components/: Vue components)
//   composables (src/composables/: state and logic, no .vue)
//   api (src/api/)
//   platform (src/platform/)
//   utils and config (src/utils/, src/settings.ts, src/settingShapes.ts, src/app.config.ts,
//     src/routes.ts, src/styles/, src/styles.css: they import nothing of the app above them)
//
// Type-only imports count like any other: a type lives in the layer that owns it and is
// imported downwards. Tests (*.test.ts, tests/) may reach anywhere: they mount the whole app.
const layers = [
  { name: 'entry', path: '^src/(main\\.ts|App\\.vue)$' },
  { name: 'shell', path: '^src/shell/' },
  { name: 'pages', path: '^src/pages/' },
  { name: 'components', path: '^src/components/' },
  { name: 'composables', path: '^src/composables/' },
  { name: 'api', path: '^src/api/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'utils and config', path: '^src/(utils/|styles/|styles\\.css$|settings\\.ts$|settingShapes\\.ts$|app\\.config\\.ts$|routes\\.ts$)' },
]

const notTests = ['\\.test\\.ts$', '\\.testkit\\.ts$']

const upward = layers.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer.name.replace(/ /g, '-')}`,
  comment: `${layer.name} imports only from the layers below it`,
  severity: 'error',
  from: { path: layer.path, pathNot: notTests },
  to: { path: layers.slice(0, index + 1).map((above) => above.path) },
}))

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'no-vue-below-components',
      comment: 'composables and the layers below hold state and logic, never a view: a type a component shares lives in the composable that fills it',
      severity: 'error',
      from: { path: '^src/(composables|api|platform|utils)/.*\\.ts$', pathNot: notTests },
      to: { path: '\\.vue$' },
    },
    {
      name: 'no-other-page-folder',
      comment: 'a screen shares nothing with another screen\'s folder: what two screens use goes down to components, composables or utils',
      severity: 'error',
      from: { path: '^src/pages/(.+)/[^/]+$', pathNot: notTests },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/[^/]+$' },
    },
    {
      name: 'no-pages-from-dev-or-hybrid',
      comment: 'the local back end and the chat page stand beside the app and know none of its screens',
      severity: 'error',
      from: { path: '^(dev|hybrid)/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'no-circular-back-end',
      comment: 'the local back end\'s modules, seed and helpers form no import circle',
      severity: 'error',
      from: { path: '^dev/backend/' },
      to: { circular: true },
    },
    {
      name: 'seed-at-the-bottom',
      comment: 'sample rows import only their own row types and other sample rows; the modules serve them',
      severity: 'error',
      from: { path: '^dev/backend/seed/' },
      to: { path: '^dev/backend/', pathNot: '^dev/backend/seed/' },
    },
    {
      name: 'no-unlayered-source',
      comment: 'every file of src/ belongs to a layer above (src/build/ is the build\'s own plugin, read by vite.config.ts only)',
      severity: 'error',
      from: { path: '^src/', pathNot: notTests },
      to: { path: '^src/', pathNot: [...layers.map((layer) => layer.path), '^src/components\\.d\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
}
