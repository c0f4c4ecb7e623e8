import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function StaminaTest({ route }: StackScreenProps<RootStackParamList, 'StaminaScreen'>) {
  return <PlaceholderScreen title={route.params.title} />;
}
