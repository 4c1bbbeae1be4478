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
  /** Carry the request out first and replace only its answer (an answer lost on its way back). */
  apply?: boolean;
  /**
   * Carry the request out and spoil the record at this place (from 0) of the list it answers
   * (the body, or its `results`), answering with `status`: one malformed record in a good list.
   */
  malformedRecord?: number;
};

export type VersionDocument = Record<string, unknown>;

const MAX_LOGGED = 5000;
/** How many analytics events and crash reports are kept, each: the newest. */
export const MAX_KEPT_RECEIVED = 2000;
/** The largest body the collectors take (an envelope, a tracker post): 128 KiB. */
export const MAX_COLLECTOR_BODY_BYTES = 128 * 1024;

export function defaultVersionDocument(appVersion: string): VersionDocument {
  return {
    minVersion: { ios: appVersion, android: appVersion },
    targetVersion: { ios: appVersion, android: appVersion },
  };
}

function keepNewest<T>(kept: T[], added: T[], max: number): void {
  kept.push(...added);
  if (kept.length > max) kept.splice(0, kept.length - max);
}

/** What the devstack keeps in memory for tests and demos. */
export class DevstackState {
  readonly requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  readonly events: AnalyticsEvent[] = [];
  readonly crashes: CrashReport[] = [];
  versions: VersionDocument;
  accessTokenTtl: number;
  /** For how many seconds a rotated refresh token is accepted again (0: never). */
  refreshReuseSeconds: number;
  private nextFaultId = 1;

  constructor(
    private readonly appVersion: string,
    private readonly defaultAccessTokenTtl: number,
    private readonly defaultRefreshReuseSeconds = 0,
  ) {
    this.versions = defaultVersionDocument(appVersion);
    this.accessTokenTtl = defaultAccessTokenTtl;
    this.refreshReuseSeconds = defaultRefreshReuseSeconds;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED)
      this.requests.splice(0, this.requests.length - MAX_LOGGED);
  }

  /** Keeps analytics events as they arrive, the newest `MAX_KEPT_RECEIVED`. */
  addEvents(...events: AnalyticsEvent[]): void {
    keepNewest(this.events, events, MAX_KEPT_RECEIVED);
  }

  /** Keeps a crash report, the newest `MAX_KEPT_RECEIVED`. */
  addCrash(report: CrashReport): void {
    keepNewest(this.crashes, [report], MAX_KEPT_RECEIVED);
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

  restoreRefreshReuseSeconds(): void {
    this.refreshReuseSeconds = this.defaultRefreshReuseSeconds;
  }
}
