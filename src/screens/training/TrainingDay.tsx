import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function TrainingDay({ route }: StackScreenProps<RootStackParamList, 'TrainingDay'>) {
  return <PlaceholderScreen title={route.params.title} />;
}
