// Node, plus a flag the browser tests' support reads to take a picture of a failing test's page.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__hobrixTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') this.global.__hobrixTestFailed = true;
  }
}

module.exports = BrowserTestEnvironment;
