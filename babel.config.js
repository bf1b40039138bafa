const { createHash } = require('node:crypto');

const { directImports, directImportsKey } = require('./config/directImports');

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

// Jest keys its transform cache on the options, not on a plugin's code: the key follows the code.
const keyOf = (text) => createHash('sha1').update(text).digest('hex');
const settledImportKey = keyOf(settledImportUnderJest.toString());

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[directImports, { key: keyOf(directImportsKey()) }]],
    env: { test: { plugins: [[settledImportUnderJest, { key: settledImportKey }]] } },
  };
};
