// The floor of the app's runtime: Expo's web entry, React DOM, react-native-web and
// one text, nothing else. bench/startup.mjs loads it beside the app.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Bare() {
  return <Text>Your Routines</Text>;
}

registerRootComponent(Bare);
