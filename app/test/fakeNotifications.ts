/**
 * The phone's notifications as the app sees them through expo-notifications, kept in memory: what
 * is scheduled, the permission, the badge and the openings of notifications. The Jest setup puts
 * it in the library's place; a test reads and sets it through `fakeNotifications()`.
 */
type Request = {
  identifier: string;
  content: { title: string; body: string; data: { url: string } };
  trigger: { type: string; date: Date | number };
};
type Response = { notification: { date: number; request: Request } };

type Permission = 'granted' | 'denied' | 'undetermined';

const state = {
  scheduled: [] as Request[],
  permission: 'undetermined' as Permission,
  /** What the member answers when asked. */
  answer: 'granted' as Permission,
  asked: 0,
  badge: 0,
  lastResponse: null as Response | null,
  listeners: new Set<(response: Response) => void>(),
};

const permissionResponse = () => ({
  granted: state.permission === 'granted',
  status: state.permission,
  canAskAgain: state.permission === 'undetermined',
  expires: 'never',
});

export const fakeNotificationsModule = {
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async () => null,
  getPermissionsAsync: async () => permissionResponse(),
  requestPermissionsAsync: async () => {
    state.asked += 1;
    state.permission = state.answer;
    return permissionResponse();
  },
  cancelAllScheduledNotificationsAsync: async () => {
    state.scheduled = [];
  },
  scheduleNotificationAsync: async (request: Request) => {
    state.scheduled.push(request);
    return request.identifier;
  },
  setBadgeCountAsync: async (count: number) => {
    state.badge = count;
    return true;
  },
  getLastNotificationResponseAsync: async () => state.lastResponse,
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

export function fakeNotifications() {
  return {
    /** What is scheduled: when, its title and body, and the address it opens. */
    scheduled: () =>
      state.scheduled.map((request) => ({
        date: new Date(request.trigger.date).toISOString(),
        title: request.content.title,
        body: request.content.body,
        url: request.content.data.url,
      })),
    setScheduled: (requests: Request[]) => {
      state.scheduled = requests;
    },
    setPermission: (permission: Permission) => {
      state.permission = permission;
    },
    answerWith: (answer: Permission) => {
      state.answer = answer;
    },
    timesAsked: () => state.asked,
    badge: () => state.badge,
    /** The member opens a notification with this address. */
    open: (url: string, identifier = url) => {
      const response: Response = {
        notification: {
          date: Date.now(),
          request: {
            identifier,
            content: { title: '', body: '', data: { url } },
            trigger: { type: 'date', date: Date.now() },
          },
        },
      };
      state.lastResponse = response;
      for (const listener of state.listeners) listener(response);
    },
    reset: () => {
      state.scheduled = [];
      state.permission = 'undetermined';
      state.answer = 'granted';
      state.asked = 0;
      state.badge = 0;
      state.lastResponse = null;
    },
  };
}
