// Jest's default reporter, without the line of each file that passed quietly: a green run prints
// the summary alone, and a failing file (or one whose tests printed) shows as it always did.
const { DefaultReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    if (result.numFailingTests > 0 || result.testExecError || result.console?.length) {
      super.printTestFileHeader(testPath, config, result);
    }
  }
}

module.exports = QuietReporter;
