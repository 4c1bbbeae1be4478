// The detail screens as one chunk of the web export, fetched when the first of them is opened:
// they share their cards and widgets, which two chunks would each carry or split off again.
export { EventDetailScreen } from '../../screens/details/EventDetailScreen';
export { MuseumDetailScreen } from '../../screens/details/MuseumDetailScreen';
