// placeholder until its owner lands it
import { PlaceholderScreen } from '../PlaceholderScreen';

export function QrCodeModal() {
  return <PlaceholderScreen name="QrCodeModal" />;
}
