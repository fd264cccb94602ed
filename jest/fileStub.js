// Gives whoever loads it one constant string in place of a real file.
module.exports = 'test-file-stub';
