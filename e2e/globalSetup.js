// Before any scenario runs: the export under test must be the test build (see ./testBuild.js);
// another one stops the run with the command that makes the right one.
const { testBuildDir } = require('./testBuild');

module.exports = () => {
  testBuildDir();
};
