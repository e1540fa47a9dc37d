import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-harness/',
      'node_modules/',
      'components.d.ts',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // TypeScript checks names itself
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
    },
  },
  {
    // nothing a user or the server sees is written to the console
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // the stand-in keeps the company's clock; the client's date helpers keep the phone's
    files: ['stand-in/**/*.ts'],
    ignores: ['stand-in/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['../src/shell/helpers', '../../src/shell/helpers', '@/shell/helpers'].map((name) => ({
            name,
            importNames: [
              'getCurrentDate',
              'getCurrentDateTime',
              'getCurrentYM',
              'getCurrentNextDate',
              'addDays',
            ],
            message: 'The stand-in takes today and now from its own clock (stand-in/clock.ts).',
          })),
        },
      ],
    },
  },
  // an import that leaves its subsystem (src/<subsystem>/, src/platform/, src/shell/) names it from
  // "@/": a climb of that many folders has to be counted out, and breaks when its file moves; the
  // stand-in, outside src/, has no such name, and a unit test may reach it
  ...[1, 2, 3, 4, 5, 6].map((depth) => ({
    files: [`src/${'*/'.repeat(depth)}*.{ts,vue}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(?!(\\.\\./){${depth + 1}}stand-in/)(\\.\\./){${depth}}`,
              message: 'An import that leaves its subsystem names it from "@/".',
            },
          ],
        },
      ],
    },
  })),
);
