const LOAD_NOW = require.resolve('./src/test/loadNow.js');

// Jest runs CommonJS without VM modules, so a lazily loaded screen's `import()`
// becomes a require that settles at once there; the app builds keep their own splitting.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type !== 'Import') return;
        const loadNow = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(LOAD_NOW)]),
          t.identifier('loadNow'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), nodePath.node.arguments),
        );
        nodePath.replaceWith(t.callExpression(loadNow, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
