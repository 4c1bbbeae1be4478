import type { AnalyticsEvent } from '../collector/decodeSnowplow';
import type { CrashReport } from '../collector/parseEnvelope';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** 0 when the connection was dropped. */
  status: number;
  time: string;
};

export type Fault = {
  id: number;
  method?: string;
  pathPrefix: string;
  /** 0 drops the connection. */
  status: number;
  /** Matching requests still to fail. */
  times: number;
};

export type VersionDocument = Record<string, unknown>;

const MAX_LOGGED = 5000;

export function defaultVersionDocument(appVersion: string): VersionDocument {
  return {
    minVersion: { ios: appVersion, android: appVersion },
    targetVersion: { ios: appVersion, android: appVersion },
  };
}

/** What the devstack keeps in memory for tests and demos. */
export class DevstackState {
  readonly requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  readonly events: AnalyticsEvent[] = [];
  readonly crashes: CrashReport[] = [];
  versions: VersionDocument;
  accessTokenTtl: number;
  private nextFaultId = 1;

  constructor(
    private readonly appVersion: string,
    private readonly defaultAccessTokenTtl: number,
  ) {
    this.versions = defaultVersionDocument(appVersion);
    this.accessTokenTtl = defaultAccessTokenTtl;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED)
      this.requests.splice(0, this.requests.length - MAX_LOGGED);
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId++ };
    this.faults.push(added);
    return added;
  }

  /** The first fault that matches, counted down (and removed once used up). */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method ? candidate.method === method : method !== 'OPTIONS') &&
        path.startsWith(candidate.pathPrefix),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  restoreVersions(): void {
    this.versions = defaultVersionDocument(this.appVersion);
  }

  restoreAccessTokenTtl(): void {
    this.accessTokenTtl = this.defaultAccessTokenTtl;
  }
}
