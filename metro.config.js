// Learn more https://docs.expo.dev/guides/customizing-metro/
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every import of the community icon family (ours and the material kit's) gets the
// app's own cut of it, which holds only the glyphs the app draws. The material kit
// asks for the family under three package names in turn, so all three are mapped:
// any one left alone would pull the whole 1.3 MB font into the web build.
// (in a browser a lean text glyph, on phones the icon set: src/ui/icons/)
const iconSubset = {
  web: path.resolve(__dirname, 'src/ui/icons/MaterialCommunityIcons.tsx'),
  phone: path.resolve(__dirname, 'src/ui/icons/MaterialCommunityIcons.native.ts'),
};
const iconFamilyNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// In a browser some modules that the first screen would load get leaner ones of
// ours, each found by the folder (or a folder under it) of the module that imports
// it and the name it asks for, to keep the page's scripts small:
const modulePath = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;
const webReplacements = [
  // The navigation container, without the linking that the app does not use.
  {
    importer: modulePath('@react-navigation', 'native', 'lib', 'module'),
    requests: ['./NavigationContainer.js'],
    file: 'src/ui/web/navigationContainer.tsx',
  },
  // Animated.FlatList, Animated.SectionList and Animated.Image, which no screen uses,
  // and with them the whole virtualised list and the image view.
  {
    importer: modulePath('react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
    requests: [
      './components/AnimatedFlatList',
      './components/AnimatedSectionList',
      './components/AnimatedImage',
    ],
    file: 'src/ui/web/noAnimatedList.ts',
  },
  // The style prefixer, without the rewrites of values for old browsers.
  {
    importer: modulePath('react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler'),
    requests: ['../../../modules/prefixStyles'],
    file: 'src/ui/web/prefixStyles.ts',
  },
  // Expo's uuid maker, without the name-based uuids no module of the web build asks for.
  {
    importer: modulePath('expo-modules-core', 'src'),
    requests: ['../uuid/index.web', './uuid'],
    file: 'src/ui/web/uuid.ts',
  },
];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFamilyNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: platform === 'web' ? iconSubset.web : iconSubset.phone };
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
// the first screen only pays for the code it draws. In a browser the other screens
// and the material kit are the exception: they arrive in a script of their own
// once home is on screen, and set all their modules up as that script runs, in the
// background, so that a screen's first opening costs no more than its later ones.
function filesUnder(folder, keep = () => true) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...filesUnder(file, keep));
    else if (/\.[jt]sx?$/.test(entry.name) && keep(file)) files.push(file);
  }
  return files;
}
function deferredModules() {
  const screens = path.join(__dirname, 'src/screens');
  const home = path.join(screens, 'home');
  return Object.fromEntries(
    [
      path.join(__dirname, 'src/shell/DeferredScreens.tsx'),
      ...filesUnder(screens, (file) => !file.startsWith(home + path.sep)),
      ...filesUnder(path.join(__dirname, 'node_modules/react-native-paper/lib/module')),
    ].map((file) => [file, true]),
  );
}
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? { blockList: deferredModules() } : true,
  },
});

module.exports = config;
