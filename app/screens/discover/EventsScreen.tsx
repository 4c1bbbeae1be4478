import { PlaceholderScreen } from '../PlaceholderScreen';

export function EventsScreen() {
  return <PlaceholderScreen name="EventsScreen" />;
}
