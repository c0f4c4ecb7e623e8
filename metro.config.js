// Learn more https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every import of the community icon family (ours and the material kit's) gets the
// app's own cut of it, which holds only the glyphs the app draws. The material kit
// asks for the family under three package names in turn, so all three are mapped:
// any one left alone would pull the whole 1.3 MB font into the web build.
const iconSubset = path.resolve(__dirname, 'src/ui/icons/MaterialCommunityIcons.ts');
const iconFamilyNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFamilyNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: iconSubset };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules are set up where they are first used rather than all at start-up, so
// the first screen only pays for the code it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
