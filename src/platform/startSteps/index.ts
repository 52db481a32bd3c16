import type { StartStep } from './types';

/**
 * The views' library and the router, in parts of about ten milliseconds each on a fast machine: a phone takes four
 * times as long, and a part much longer than this keeps it from drawing or taking a tap. Each part is a file whose
 * evaluation, with what it imports, came to about that much in a profile of a page load; the parts' order makes
 * each step find most of what it imports evaluated by the steps before it. A part that no longer exists fails the
 * build; one that has grown only makes its step longer.
 */
export const libraryStartSteps: readonly StartStep[] = [
  // Its module reads the style sheet the server drew, rule by rule.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
  },
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent'),
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Button');
    require('react-native-web/dist/exports/TextInput');
  },
  () => require('react-native'),
  () => {
    require('expo-router/build/react-navigation/native');
    require('expo-router/build/global-state/store');
  },
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router'),
];
