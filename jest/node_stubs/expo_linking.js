// Plain Node has no system links: nothing opened the app and no link arrives.
module.exports = {
  getInitialURL: async () => null,
  addEventListener: () => ({ remove() {} }),
};
