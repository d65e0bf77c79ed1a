import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettierOff from 'eslint-config-prettier/flat'

// Layout is Prettier's (`prettier --check` runs in `npm run lint`): the Vue preset's formatting rules are off below
// and eslint-config-prettier turns off the rest, so every lint finding is about behaviour or types.
const formatting = Object.fromEntries(
  [
    'vue/max-attributes-per-line',
    'vue/singleline-html-element-content-newline',
    'vue/multiline-html-element-content-newline',
    'vue/html-self-closing',
    'vue/html-indent',
    'vue/html-closing-bracket-newline',
    'vue/html-closing-bracket-spacing',
    'vue/first-attribute-linebreak',
    'vue/mustache-interpolation-spacing',
    'vue/html-quotes',
    'vue/attributes-order',
  ].map((rule) => [rule, 'off']),
)

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      ...formatting,
      'vue/no-mutating-props': 'error',
      // Dropping a field by rest destructuring, or a parameter kept for the callers' shape (`_name`), is meant.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // An optional prop is undefined when not given, as its type says; a default would only restate that.
      'vue/require-default-prop': 'off',
      // Two props of the popup kit keep the names their callers use.
      'vue/prop-name-casing': ['warn', 'camelCase', { ignoreProps: ['ListData', 'permissionID'] }],
      'vue/attribute-hyphenation': ['warn', 'always', { ignore: ['ListData', 'permissionID'] }],
    },
  },
  prettierOff,
  {
    // A page is named after its route (`index1`, `mine`), which is one lower-case word.
    files: ['src/pages/**/*.vue', 'e2e/harness/**/*.vue'],
    rules: { 'vue/multi-word-component-names': 'off', 'vue/component-definition-name-casing': 'off' },
  },
  {
    // Tests mount small inline components side by side.
    files: ['**/*.test.ts', '**/test-utils.ts', 'e2e/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
)
