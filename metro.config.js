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
// In a browser four modules that the first screen would load get leaner ones of
// ours, each found by the folder (or a folder under it) of the module that imports
// it and the name it asks for. They keep what home loads before it draws small:
const modulePath = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;
const webReplacements = [
  // The stack navigator reads InteractionManager from `import * as` of react-native,
  // which in a browser is every component of react-native-web: ours imports it by name.
  {
    importer: modulePath('@react-navigation', 'stack', 'lib', 'module', 'views'),
    requests: ['../InteractionManager', './InteractionManager'],
    file: 'src/ui/web/stackInteractionManager.ts',
  },
  // The stack's own header (and the header kit behind it): no screen shows it, each
  // draws its own app bar.
  {
    importer: modulePath('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack'),
    requests: ['../Header/HeaderContainer.js'],
    file: 'src/ui/web/noStackHeader.ts',
  },
  // The `color` package, of which the stack asks only a colour's opacity.
  {
    importer: modulePath('@react-navigation', 'stack', 'lib', 'module'),
    requests: ['color'],
    file: 'src/ui/web/stackColor.ts',
  },
  // Animated.FlatList and Animated.SectionList, which no screen uses, and with them
  // the whole virtualised list.
  {
    importer: modulePath('react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    file: 'src/ui/web/noAnimatedList.ts',
  },
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFamilyNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: iconSubset };
  }
  if (platform === 'web') {
    const importerFolder = `${path.dirname(context.originModulePath)}${path.sep}`;
    const replacement = webReplacements.find(
      ({ importer, requests }) =>
        importerFolder.includes(importer) && requests.includes(moduleName),
    );
    if (replacement) {
      return { type: 'sourceFile', filePath: path.resolve(__dirname, replacement.file) };
    }
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules are set up where they are first used rather than all at start-up, so
// the first screen only pays for the code it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
