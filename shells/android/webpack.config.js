const webpack = require("@nativescript/webpack");
const { resolve } = require("path");

module.exports = (env) => {
  webpack.init(env);

  // The repository's assets (pictures, the blob page script, the icon font
  // and its licence) go into the bundle's assets/ folder, which the app
  // reads through Android's AssetManager under "app/assets/".
  webpack.Utils.addCopyRule({
    from: "**/*",
    context: resolve(__dirname, "../../assets"),
    to: "assets",
  });

  webpack.chainWebpack((config) => {
    // The core (../../src) imports its own dependencies; they resolve from
    // this project as well, so the shell builds without the root install.
    config.resolve.modules.prepend(resolve(__dirname, "node_modules"));
    // The bundle runs on the phone's JavaScript engine, not on Node: packages
    // that export a Node variant (the URL parser's byte helpers import
    // node:buffer there) resolve to their plain one.
    config.resolve.set("conditionNames", ["webpack", "import", "require", "module", "default"]);
    // The Android checks type-check on their own before they bundle
    // (--env.noTypeCheck); the bundle is the same either way.
    if (env.noTypeCheck) config.plugins.delete("ForkTsCheckerWebpackPlugin");
  });

  return webpack.resolveConfig();
};
