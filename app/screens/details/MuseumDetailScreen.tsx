import { PlaceholderScreen } from '../PlaceholderScreen';

export function MuseumDetailScreen() {
  return <PlaceholderScreen name="MuseumDetailScreen" />;
}
