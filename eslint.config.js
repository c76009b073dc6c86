import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "test-output/", "shells/*/dist/", "shells/android/"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ["**/*.ts"],
    rules: {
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
      "test/**",
      "shells/gtk/tools/**",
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
