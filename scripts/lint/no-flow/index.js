// The project has no Flow code: the shared React Native lint set names this plugin, and its
// Flow rules are left out by eslint.config.js.
module.exports = {rules: {}};
