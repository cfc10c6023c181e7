/**
 * Jest runs modules as CommonJS without Node's VM-module flag, so an `import()` there fails. Under
 * test only, `import(x)` becomes `Promise.resolve().then(() => require(x))`: the same module, loaded
 * on first use, as the bundler's on-demand chunk is on the web.
 */
module.exports = function dynamicImportForJest({ types: t }) {
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]));
      },
    },
  };
};
