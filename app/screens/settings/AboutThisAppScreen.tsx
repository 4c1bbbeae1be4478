import { PlaceholderScreen } from '../PlaceholderScreen';

export function AboutThisAppScreen() {
  return <PlaceholderScreen name="AboutThisAppScreen" />;
}
