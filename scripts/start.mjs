// Runs the app: the desktop shell on the built-in settings.
console.log(
  "The desktop shell is not built yet: only the core exists so far (npm test runs its tests).",
);
