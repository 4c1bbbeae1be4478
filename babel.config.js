// Style groups live in "<Owner>.styles.ts"; babel-plugin-styled-components names their blocks
// "<Owner>.styles__<Block>". The app's readable names drop the dot: "ImageHeaderstyles__ImageWrapper".
function styledGroupNames({ types: t }) {
  return {
    visitor: {
      Program: {
        exit(program, state) {
          if (!/\.styles\.[jt]sx?$/.test(state.filename || '')) return;
          program.traverse({
            ObjectProperty(property) {
              const { key, value } = property.node;
              if (t.isIdentifier(key, { name: 'displayName' }) && t.isStringLiteral(value)) {
                property.node.value = t.stringLiteral(value.value.replace(/\.styles__/, 'styles__'));
              }
            },
          });
        },
      },
    },
  };
}

// Jest runs without ES modules, where `import()` throws: under Jest a lazily loaded module is
// required on the next tick instead, so the tests still see it arrive after the first drawing.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(call) {
        if (!t.isImport(call.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), call.node.arguments);
        call.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['babel-plugin-styled-components', { ssr: false, displayName: true, fileName: true, meaninglessFileNames: ['index', 'styles'] }],
      styledGroupNames,
      ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : []),
    ],
  };
};
