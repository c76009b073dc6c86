/*
 * Builds ESLint's flat configuration, in which entries apply in order and a later match overrides
 * an earlier one. The shared JavaScript and strict TypeScript rules therefore come before the
 * entries that relax or tighten them by path.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

/**
 * An entry holding only ignores applies to the whole run. Globals from matching entries merge, so
 * demo-site's .js files get both Node's and the browser's names.
 */
export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "test-output/",
      "shells/*/dist/",
      "shells/gtk/types/",
      "shells/android/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ["**/*.ts"],
    rules: {
      // TypeScript itself reports undefined names, GJS's globals included.
      "no-undef": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/no-floating-promises": "off",
    },
  },
  {
    files: [
      "scripts/**",
      "bench/**",
      "stress/**",
      "test/**",
      "shells/gtk/tools/**",
      "shells/gtk/build.mjs",
      "demo-site/**",
      "*.config.*",
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["assets/**/*.js", "demo-site/**/*.js"],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ["src/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: ["gi://*", "node:*", "@nativescript/*"] }],
      "no-console": "error",
    },
  },
);
