import { PlaceholderScreen } from '../PlaceholderScreen';

export function AnalyticsAndPrivacyScreen() {
  return <PlaceholderScreen name="AnalyticsAndPrivacyScreen" />;
}
