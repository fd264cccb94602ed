// Under the test runner a dynamic import becomes a require that resolves later: the runner's
// module system has no import() of its own, while the phone bundler and the web build keep it.
function dynamicImportAsRequire({template}) {
  const build = template.expression(
    'Promise.resolve().then(() => require(SOURCE))',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(build({SOURCE: path.node.arguments[0]}));
        }
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The HTML parser ships modern modules with `export * as name`, which the preset leaves alone.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {test: {plugins: [dynamicImportAsRequire]}},
};
