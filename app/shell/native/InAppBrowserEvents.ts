import type {
  InAppBrowserEventEmitter,
  InAppBrowserEventName,
  InAppBrowserSubscription,
} from './InAppBrowserModule.types';

/** The event source of the in-app browser, shared by its platform variants. */
export class InAppBrowserEvents implements InAppBrowserEventEmitter {
  private readonly listeners = new Map<InAppBrowserEventName, Set<() => void>>();

  addListener(eventName: InAppBrowserEventName, listener: () => void): InAppBrowserSubscription {
    const forName = this.listeners.get(eventName) ?? new Set<() => void>();
    this.listeners.set(eventName, forName);
    // A wrapper per subscription, so the same function added twice is also removed one at a time.
    const entry = () => listener();
    forName.add(entry);
    return { remove: () => forName.delete(entry) };
  }

  emit(eventName: InAppBrowserEventName): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) {
      listener();
    }
  }
}
