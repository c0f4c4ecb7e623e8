// the browser's stack: plain layers, without the phones' cards and transitions
export { createWebStackNavigator as createAppStackNavigator } from './webStackNavigator';
