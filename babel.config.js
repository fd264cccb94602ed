module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The HTML parser ships modern modules with `export * as name`, which the preset leaves alone.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
