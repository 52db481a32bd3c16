// Stands in for expo-router's JavaScript tabs and experimental stack in the web build: the app stacks its pages
// and resolves addresses with its own table, so it never renders either.
function unused() {
  throw new Error('expo-router tabs are not part of this build');
}
exports.Tabs = unused;
exports.ExperimentalStack = unused;
exports.default = unused;
