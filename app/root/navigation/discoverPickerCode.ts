// The Discover stack's two pickers as one chunk of the web export, fetched when the first of them
// is opened: they share their search block, which two chunks would split off again.
export { FreeSearchScreen } from '../../screens/discover/FreeSearchScreen';
export { LocationScreen } from '../../screens/discover/LocationScreen';
