import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProgressScreen() {
  return <PlaceholderScreen title="Your Progress" />;
}
