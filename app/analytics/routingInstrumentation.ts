import * as Sentry from '@sentry/react-native';

/** Lets the crash reporter's traces follow the screens; registered by the navigation container when ready. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();
