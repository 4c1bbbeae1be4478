import { PlaceholderScreen } from '../PlaceholderScreen';

export function EventDetailScreen() {
  return <PlaceholderScreen name="EventDetailScreen" />;
}
