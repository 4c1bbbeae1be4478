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

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['babel-plugin-styled-components', { ssr: false, displayName: true, fileName: true, meaninglessFileNames: ['index', 'styles'] }],
      styledGroupNames,
    ],
  };
};
