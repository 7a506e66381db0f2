module.exports = require('./zoned_environments').ZonedReactNativeEnvironment;
