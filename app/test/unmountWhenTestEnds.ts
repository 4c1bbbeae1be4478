import { cleanupAsync } from '@testing-library/react-native/pure';

// Every tree a test has drawn is taken down the moment the test ends. The libraries under the
// screens end their work on timers of their own that change nothing a test can see: the tab
// view's end of a tab change, a list's next batch of rows, an animation's last frames, the query
// cache's last word to a screen. Taken down, the tree clears them. The testing library's own
// clean-up first lets the event loop turn once, and a timer that is due by then (on a busy machine,
// most of them) draws into the tree outside `act`. The Jest setup imports this module before the
// testing library, so that this hook runs before the library's.
afterEach(() => cleanupAsync());
