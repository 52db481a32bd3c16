// Stands in for the bottom-tab navigator expo-router carries, in the web build. The router's error view and toast
// only ask whether they sit in a tab bar: those contexts are the real ones, so the answer stays the router's own.
exports.BottomTabBarHeightContext =
  require('expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext').BottomTabBarHeightContext;
exports.BottomTabBarHeightCallbackContext =
  require('expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightCallbackContext').BottomTabBarHeightCallbackContext;
exports.useBottomTabBarHeight =
  require('expo-router/build/react-navigation/bottom-tabs/utils/useBottomTabBarHeight').useBottomTabBarHeight;
function unused() {
  throw new Error('the bottom-tab navigator is not part of this build');
}
exports.createBottomTabNavigator = unused;
exports.BottomTabBar = unused;
exports.BottomTabView = unused;
