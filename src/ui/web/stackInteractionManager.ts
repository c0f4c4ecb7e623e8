// The stack navigator reads InteractionManager from the whole react-native
// namespace, which in a browser would pull every component of react-native-web
// into the first script; this hands it the one module by name (see metro.config.js).
export { InteractionManager } from 'react-native';
