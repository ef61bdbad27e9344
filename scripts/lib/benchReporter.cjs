/*
 * The Jest reporter of `npm run bench`: prints what each bench file logs, under its
 * section's name, as each file ends, and a failure whole. Nothing else of Jest's output.
 */
const { basename } = require('node:path');

class BenchReporter {
  onTestResult(_test, result) {
    const lines = [`\n=== ${basename(result.testFilePath).replace(/\.bench\.tsx?$/, '')}`];
    for (const entry of result.console ?? []) if (entry.type === 'log') lines.push(entry.message);
    if (result.failureMessage) lines.push(result.failureMessage);
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}

module.exports = BenchReporter;
