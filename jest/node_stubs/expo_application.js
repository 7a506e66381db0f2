// Plain Node has no package information.
module.exports = { __esModule: true, nativeApplicationVersion: null, nativeBuildVersion: null };
