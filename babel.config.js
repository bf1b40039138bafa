/**
 * Jest runs the app as CommonJS modules, where `import()` cannot load: there it requires the
 * module at once and hands it over through a thenable that has settled (test/settledImport.ts).
 */
function settledImportUnderJest({ template }) {
  const build = template.expression("require('@test/settledImport').settledImport(() => require(SOURCE))");
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || /[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [settledImportUnderJest] } },
  };
};
