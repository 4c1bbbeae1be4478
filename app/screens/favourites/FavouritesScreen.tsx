import { PlaceholderScreen } from '../PlaceholderScreen';

export function FavouritesScreen() {
  return <PlaceholderScreen name="FavouritesScreen" />;
}
