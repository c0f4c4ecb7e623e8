// Writes jest's pass and fail totals where .ci/run can add them to the browser tests'.
const fs = require('fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const summary = {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    };
    fs.writeFileSync(process.env.JEST_SUMMARY_FILE, JSON.stringify(summary));
  }
}

module.exports = SummaryReporter;
