/*
 * Holds the lint rules as one ordered list of entries, from the shared recommended sets to rules
 * for single packages, tests and plain scripts. For a given file ESLint combines the entries whose
 * patterns match it, and a later entry wins over an earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * When two matching entries set the same rule, the later options replace the earlier ones and are
 * not merged. The two no-restricted-imports entries work side by side because their file patterns
 * do not overlap; a third one covering the same files would displace them. In the Ovra pattern,
 * ../cards/Row is refused, while ../cards and ../cards/designs pass.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': [
        'error',
        { name: 'eval', message: 'Expressions from data go through our evaluator.' },
      ],
      'no-new-func': 'error',
      'no-eval': 'error',
    },
  },
  {
    // A layer of the Ovra widget is reached only through its faces: the index, its designs, its part modules.
    files: ['packages/kivo-ovra-widget/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.[./]*/(frame|inputs|cards|blocks)/(?!(designs|partModules|records)$)',
              message:
                'Import another layer through its index, designs, partModules or records, not its files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The block-processor library sits under every other package and runs without React.
    files: ['packages/kivo-block-processor/src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(kivo-|react)',
              message: 'The block-processor library imports no other package of the project and no React.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', '**/*.test.{ts,tsx}', 'bench/**/*.{ts,mjs}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
