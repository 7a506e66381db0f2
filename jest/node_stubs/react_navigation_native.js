// Plain Node cannot load the navigation views; what code outside the views uses of the
// navigator (the container ref and the actions) lives in its platform-free core.
const core = require('@react-navigation/core');

module.exports = {
  createNavigationContainerRef: core.createNavigationContainerRef,
  CommonActions: core.CommonActions,
  StackActions: core.StackActions,
};
