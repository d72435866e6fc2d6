// React Native's resolver, with the worklets runtime resolved to its plain JS build:
// its native build needs the device part and fails to load under Jest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const isWorklets =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  const resolveOptions = isWorklets
    ? { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) }
    : options;
  return reactNativeResolver(request, resolveOptions);
};
