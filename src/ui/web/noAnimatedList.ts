// No screen of the app draws an animated FlatList, SectionList or Image, yet the
// Animated module of react-native-web builds all three when it loads, and with
// them the whole virtualised list and the image view (some 17 KB of gzip script
// before the first screen). In a browser the three get this instead (see
// metro.config.js): anything that renders one is told so at once rather than
// drawing nothing.
function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList, Animated.SectionList and Animated.Image are left out of the web build: see metro.config.js',
  );
}

export default AnimatedListLeftOut;
