import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Button, Text } from 'react-native-paper';

export function HomeScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#444444' }}
      contentContainerStyle={{ padding: 16 }}
    >
      <Text style={{ color: '#ffffff', fontSize: 22 }}>Your Routines</Text>
      <Button onPress={() => navigation.navigate('ProgressScreen')}>Progress</Button>
      <Button onPress={() => navigation.navigate('ProfileScreen')}>Profile</Button>
    </ScrollView>
  );
}
