// A bundled picture or video of the mock data set, in the form the web export gives it.
module.exports = { uri: '/assets/assets/mock/media/stand-in.jpg' };
