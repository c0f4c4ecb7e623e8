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
  // The stack's transition presets and card interpolators: a browser gets no animation
  // (the stack's own default there), so one preset stands for every name.
  {
    importer: modulePath('@react-navigation', 'stack', 'lib', 'module'),
    requests: [
      '../../TransitionConfigs/TransitionPresets.js',
      '../../TransitionConfigs/CardStyleInterpolators.js',
      './TransitionConfigs/TransitionPresets.js',
      './TransitionConfigs/CardStyleInterpolators.js',
      './TransitionConfigs/HeaderStyleInterpolators.js',
      './TransitionConfigs/TransitionSpecs.js',
    ],
    file: 'src/ui/web/stackTransitions.ts',
  },
  // react-native-screens, of which the stack uses two plain views in a browser.
  {
    importer: modulePath('@react-navigation', 'stack', 'lib', 'module', 'views'),
    requests: ['react-native-screens'],
    file: 'src/ui/web/stackScreens.tsx',
  },
  // The stack's keyboard helper, which asks react-native for TextInput's focus helpers
  // (the build has turned its import of react-native into one of the component's module).
  {
    importer: modulePath('@react-navigation', 'stack', 'lib', 'module', 'utils'),
    requests: ['react-native-web/dist/exports/TextInput'],
    file: 'src/ui/web/stackKeyboard.ts',
  },
  // The navigation kit's frame size, without a forced layout as home first draws.
  {
    importer: modulePath('@react-navigation', 'elements', 'lib', 'module'),
    requests: ['./useFrameSize.js', '../useFrameSize.js'],
    file: 'src/ui/web/frameSize.tsx',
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
