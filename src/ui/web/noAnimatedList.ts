// No screen of the app draws an animated FlatList or SectionList, yet the Animated
// module of react-native-web builds both when it loads, and with them the whole
// virtualised list (some 15 KB of gzip script before the first screen). In a
// browser the two get this instead (see metro.config.js): anything that renders
// one is told so at once rather than drawing nothing.
function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: see metro.config.js',
  );
}

export default AnimatedListLeftOut;
