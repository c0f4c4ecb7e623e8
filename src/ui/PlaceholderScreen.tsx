import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

/** Stands in for a screen that is still being built: its title and a way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title={title} />
      </Appbar.Header>
      <Text style={{ padding: 16 }}>This screen is on its way.</Text>
    </View>
  );
}
