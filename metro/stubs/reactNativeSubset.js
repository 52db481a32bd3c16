// react-native for the router's and the list library's compiled code in the web build. That code reads
// `require("react-native").Name`, which keeps every export of react-native-web in the bundle (its virtualized
// lists, pickers, switches ...), while the app's own imports are cut down to what they name. These are the names
// that code reads (a test checks the list against it); react-native-web has no PlatformColor or
// useAnimatedValue, so those read as undefined, as they did before.
exports.ActivityIndicator = require('react-native-web/dist/exports/ActivityIndicator').default;
exports.Animated = require('react-native-web/dist/exports/Animated').default;
exports.Appearance = require('react-native-web/dist/exports/Appearance').default;
exports.BackHandler = require('react-native-web/dist/exports/BackHandler').default;
exports.Dimensions = require('react-native-web/dist/exports/Dimensions').default;
exports.Easing = require('react-native-web/dist/exports/Easing').default;
exports.I18nManager = require('react-native-web/dist/exports/I18nManager').default;
exports.Image = require('react-native-web/dist/exports/Image').default;
exports.InteractionManager = require('react-native-web/dist/exports/InteractionManager').default;
exports.Keyboard = require('react-native-web/dist/exports/Keyboard').default;
exports.Linking = require('react-native-web/dist/exports/Linking').default;
exports.PixelRatio = require('react-native-web/dist/exports/PixelRatio').default;
exports.Platform = require('react-native-web/dist/exports/Platform').default;
exports.Pressable = require('react-native-web/dist/exports/Pressable').default;
exports.RefreshControl = require('react-native-web/dist/exports/RefreshControl').default;
exports.ScrollView = require('react-native-web/dist/exports/ScrollView').default;
exports.StatusBar = require('react-native-web/dist/exports/StatusBar').default;
exports.StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
exports.Text = require('react-native-web/dist/exports/Text').default;
exports.TextInput = require('react-native-web/dist/exports/TextInput').default;
exports.UIManager = require('react-native-web/dist/exports/UIManager').default;
exports.View = require('react-native-web/dist/exports/View').default;
exports.useColorScheme = require('react-native-web/dist/exports/useColorScheme').default;
