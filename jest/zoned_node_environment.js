module.exports = require('./zoned_environments').ZonedNodeEnvironment;
