// The control API answers with the devstack's own records, as JSON.
import type { AnalyticsEvent } from '../../devstack/collector/decodeSnowplow';
import type { CrashReport } from '../../devstack/collector/parseEnvelope';
import type { LoggedRequest } from '../../devstack/control/DevstackState';

export type { AnalyticsEvent, CrashReport, LoggedRequest };

export type FaultRequest = {
  method?: string;
  pathPrefix: string;
  status: number;
  times?: number;
  /** Carry the request out first and replace only its answer. */
  apply?: boolean;
  /** Carry the request out and spoil the record at this place of the list it answers. */
  malformedRecord?: number;
};

/** The devstack's control API, for journeys and demos. */
export class DevstackClient {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__devstack${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(
        `${method} /__devstack${path} answered ${response.status}: ${await response.text()}`,
      );
    return (response.status === 204 ? undefined : await response.json()) as T;
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/requests');
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', '/requests');
  }

  addFault(fault: FaultRequest): Promise<FaultRequest & { id: number }> {
    return this.call('POST', '/faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', '/faults');
  }

  publishVersions(document: Record<string, unknown>): Promise<void> {
    return this.call('PUT', '/versions', document);
  }

  restoreVersions(): Promise<void> {
    return this.call('DELETE', '/versions');
  }

  events(): Promise<AnalyticsEvent[]> {
    return this.call('GET', '/events');
  }

  clearEvents(): Promise<void> {
    return this.call('DELETE', '/events');
  }

  crashes(): Promise<CrashReport[]> {
    return this.call('GET', '/crashes');
  }

  clearCrashes(): Promise<void> {
    return this.call('DELETE', '/crashes');
  }

  /** Revokes the member's grants: the app's next refresh is refused. */
  revoke(email: string): Promise<{ email: string; revokedGrants: number }> {
    return this.call('POST', '/revoke', { email });
  }

  /** Lifetime of the access tokens issued from now on. */
  setAccessTokenTtl(seconds: number): Promise<void> {
    return this.call('PUT', '/access-token-ttl', { seconds });
  }

  restoreAccessTokenTtl(): Promise<void> {
    return this.call('DELETE', '/access-token-ttl');
  }

  /** For how many seconds a rotated refresh token is accepted again (0: never). */
  setRefreshReuseSeconds(seconds: number): Promise<void> {
    return this.call('PUT', '/refresh-reuse-seconds', { seconds });
  }

  restoreRefreshReuseSeconds(): Promise<void> {
    return this.call('DELETE', '/refresh-reuse-seconds');
  }

  /** Waits until the devstack has received an analytics event that satisfies `match`. */
  async waitForEvent(
    match: (event: AnalyticsEvent) => boolean,
    timeoutMs = 20_000,
  ): Promise<AnalyticsEvent> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const found = (await this.events()).find(match);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    throw new Error('the expected analytics event did not arrive');
  }

  /** Waits until the devstack has received a crash-reporter envelope that satisfies `match`. */
  async waitForCrash(
    match: (report: CrashReport) => boolean,
    timeoutMs = 20_000,
  ): Promise<CrashReport> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const found = (await this.crashes()).find(match);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    throw new Error('the expected crash-reporter envelope did not arrive');
  }

  /** Waits until a request that satisfies `match` has been answered. */
  async waitForRequest(
    match: (request: LoggedRequest) => boolean,
    timeoutMs = 20_000,
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      const found = (await this.requests()).find(match);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    throw new Error('the expected request did not arrive');
  }
}
