// Plain Node has no native shell: the build's config is empty here, tests set what they need.
module.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
