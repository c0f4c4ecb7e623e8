import { PlaceholderScreen } from '../../../ui/PlaceholderScreen';

export function TrainingScreen() {
  return <PlaceholderScreen title="Jumping Jacks: Pros & Cons" />;
}
