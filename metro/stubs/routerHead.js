// Stands in for expo-router's Head (react-helmet-async) in the web build: the app sets its title and description
// itself, so the provider the router wraps the app in only has to render its children.
function Head() {
  return null;
}
Head.Provider = function HeadProvider(props) {
  return props.children;
};
exports.Head = Head;
exports.default = Head;
