import { auditEveryScreen } from './accessibilityJourneys';
import { journeyBrowser, NARROW_PHONE_VIEWPORT } from './support';

const browser = journeyBrowser();

// Every screen on the narrowest phone the app is made for: nothing clipped, overlapping or
// scrolling sideways, and the same audit as on a common phone (accessibility.e2e.ts).
auditEveryScreen(browser, NARROW_PHONE_VIEWPORT);
