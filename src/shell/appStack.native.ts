// the phones' stack, with its cards, transitions and back gesture
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
