import { PlaceholderScreen } from '../PlaceholderScreen';

export function LocationScreen() {
  return <PlaceholderScreen name="LocationScreen" />;
}
