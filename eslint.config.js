import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/', '.bench/', 'node_modules/', 'public/', 'test-results/', 'src/components.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser }, globals: globals.browser },
  },
  // The local back end's stand-in pages run in the browser as they are, without a build.
  { files: ['dev/backend/chat/pages/**/*.js'], languageOptions: { globals: globals.browser } },
  // Scripts run in Node and hand some functions to the browser they drive.
  { files: ['scripts/**/*.mjs', '*.js', '*.cjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    rules: {
      // A leading underscore names what is left out on purpose (a field dropped from a copy, an unused handler argument).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // Components are handed a composable's reactive record to fill in (a form, a comment thread, a stack entry);
      // replacing the prop itself is still refused.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      // Template layout only: the templates keep their compact one-line elements.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
    },
  },
  // A screen's file is named by its route (`mine`, `white`), and `validcode` is the app's global name for the code picture.
  {
    files: ['src/pages/**/*.vue', 'src/components/validcode/validcode.vue', 'src/main.ts'],
    rules: { 'vue/multi-word-component-names': 'off', 'vue/component-definition-name-casing': 'off' },
  },
  // A test reads an untyped JSON reply and asserts on it: a wrong guess fails the assertion.
  { files: ['**/*.test.ts'], rules: { '@typescript-eslint/no-explicit-any': 'off' } },
)
