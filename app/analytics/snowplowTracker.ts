// The tracker library, by a file of the app's own: in the browser it comes as a chunk of its own,
// named after this file, loaded when the tracker is first created (see createTracker).
export { newTracker, removeTracker } from '@snowplow/react-native-tracker';
