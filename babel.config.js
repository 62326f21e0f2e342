// Expo's preset for the app. Jest runs the code as CommonJS in a VM without ES module support, so
// there the `import()` of a chunk becomes a deferred `require` (the bundler splits it in the app).
function deferredRequireForImport({ types: t }) {
  return {
    name: 'deferred-require-for-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [deferredRequireForImport] : [],
  };
};
