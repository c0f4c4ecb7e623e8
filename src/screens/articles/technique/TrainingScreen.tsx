import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function TrainingScreen() {
  return <PlaceholderScreen title="Jumping Jacks Technique" />;
}
