import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import { createContext } from 'react';

/** The tracker once it exists in a release build; nothing in development or before it is made. */
export const AnalyticsTrackerContext = createContext<ReactNativeTracker | undefined>(undefined);
