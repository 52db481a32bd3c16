// Stands in for expo-router's link with a preview in the web build: the router uses it on iOS alone.
exports.LinkWithPreview = function LinkWithPreview() {
  throw new Error('link previews are not part of the web build');
};
