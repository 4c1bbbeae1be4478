import { PlaceholderScreen } from '../PlaceholderScreen';

export function FreeSearchScreen() {
  return <PlaceholderScreen name="FreeSearchScreen" />;
}
