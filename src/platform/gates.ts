import type { StatsigClient, StatsigUser } from '@statsig/js-client';
import { config } from '../core/config';
import { platformModule, usesLocalServices } from './platformModule';

type CustomValue = string | number | boolean | null | undefined;

/** Who the gates are evaluated for. The anonymous user has the empty id. */
export interface GateUser {
  userId: string;
  email?: string | null;
  country?: string | null;
  appVersion?: string | null;
  custom?: Readonly<Record<string, CustomValue>>;
}

export const anonymousGateUser: GateUser = { userId: '' };

export type EventMetadata = Readonly<Record<string, string>>;

/**
 * The feature-gate and event SDK. `initialize` starts a fresh client and `shutdown` stops and
 * discards it; a stopped SDK answers every gate false and drops events.
 */
export interface GatesSdk {
  initialize(user?: GateUser): Promise<void>;
  checkGate(name: string): boolean;
  /** Queues the event for the client's current user. */
  logEvent(name: string, metadata?: EventMetadata): void;
  updateUser(user: GateUser): Promise<void>;
  shutdown(): Promise<void>;
}

const startTimeoutMs = 3000;

function toStatsigUser(user: GateUser): StatsigUser {
  const custom: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(user.custom ?? {})) {
    if (value !== null && value !== undefined) custom[key] = value;
  }
  return {
    userID: user.userId,
    ...(user.email ? { email: user.email } : {}),
    ...(user.country ? { country: user.country } : {}),
    ...(user.appVersion ? { appVersion: user.appVersion } : {}),
    custom,
  };
}

/** The Statsig client. Its network errors can carry the client key in a URL, so they are passed on without it. */
export class StatsigGates implements GatesSdk {
  private client: StatsigClient | null = null;

  constructor(private readonly clientKey: string) {}

  async initialize(user: GateUser = anonymousGateUser): Promise<void> {
    if (!this.clientKey) throw new Error('The Statsig client key is not configured');
    let client: StatsigClient | null = null;
    try {
      const { StatsigClient } = await import('@statsig/js-client');
      client = new StatsigClient(this.clientKey, toStatsigUser(user), {
        environment: { tier: 'production' },
      });
      await client.initializeAsync({ timeoutMs: startTimeoutMs });
    } catch (error) {
      client?.shutdown().catch(() => {});
      throw this.withoutKey(error);
    }
    this.client = client;
  }

  checkGate(name: string): boolean {
    if (!this.client) return false;
    try {
      return this.client.checkGate(name);
    } catch (error) {
      throw this.withoutKey(error);
    }
  }

  logEvent(name: string, metadata?: EventMetadata): void {
    if (!this.client) return;
    try {
      this.client.logEvent({ eventName: name, metadata: metadata ? { ...metadata } : null });
    } catch (error) {
      throw this.withoutKey(error);
    }
  }

  async updateUser(user: GateUser): Promise<void> {
    if (!this.client) throw new Error('The Statsig client is not running');
    try {
      await this.client.updateUserAsync(toStatsigUser(user), { timeoutMs: startTimeoutMs });
    } catch (error) {
      throw this.withoutKey(error);
    }
  }

  async shutdown(): Promise<void> {
    if (!this.client) return;
    try {
      await this.client.shutdown();
    } catch (error) {
      throw this.withoutKey(error);
    }
    this.client = null;
  }

  private withoutKey(error: unknown): unknown {
    if (!(error instanceof Error) || !error.message.includes(this.clientKey)) return error;
    const clean = new Error(error.message.split(this.clientKey).join('[client key]'));
    clean.name = error.name;
    return clean;
  }
}

/** A gate is on for everybody, off for everybody, or on only for the listed user ids. */
export type LocalGateRule = boolean | { readonly userIds: readonly string[] };

/** The member the demo's back end treats as internal (the internal controls menu). */
export const demoInternalMemberId = '1';

/** The demo's gates; a gate not listed is off. */
export const demoGateTable: Readonly<Record<string, LocalGateRule>> = {
  intercom_enabled_flag: true,
  user_type_flag: { userIds: [demoInternalMemberId] },
  tiktok_shop_connection_required: true,
  user_suspension: true,
};

export interface LoggedGateEvent {
  name: string;
  metadata?: EventMetadata;
  user: GateUser;
}

/**
 * Demo and tests: an in-memory gate table evaluated per user (the vendor's override adapter
 * cannot tell users apart), with the logged events recorded. Nothing reaches the network.
 */
export class LocalGates implements GatesSdk {
  readonly events: LoggedGateEvent[] = [];
  readonly gates: Map<string, LocalGateRule>;
  running = false;
  user: GateUser = anonymousGateUser;
  starts = 0;

  constructor(table: Readonly<Record<string, LocalGateRule>> = demoGateTable) {
    this.gates = new Map(Object.entries(table));
  }

  setGate(name: string, rule: LocalGateRule): void {
    this.gates.set(name, rule);
  }

  async initialize(user: GateUser = anonymousGateUser): Promise<void> {
    this.starts++;
    this.user = user;
    this.running = true;
  }

  checkGate(name: string): boolean {
    if (!this.running) return false;
    const rule = this.gates.get(name) ?? false;
    return typeof rule === 'boolean' ? rule : rule.userIds.includes(this.user.userId);
  }

  logEvent(name: string, metadata?: EventMetadata): void {
    if (!this.running) return;
    this.events.push({ name, ...(metadata ? { metadata } : {}), user: this.user });
  }

  async updateUser(user: GateUser): Promise<void> {
    if (!this.running) throw new Error('The gate client is not running');
    this.user = user;
  }

  async shutdown(): Promise<void> {
    this.running = false;
    this.user = anonymousGateUser;
  }
}

const module = platformModule<GatesSdk>(() =>
  usesLocalServices() ? new LocalGates() : new StatsigGates(config('VITE_STATSIG_CLIENT_KEY')),
);

export const getGates = module.get;
export const setGates = module.set;

/** Turns a gate of the local table on or off (demo and tests). */
export function setLocalGate(name: string, on: LocalGateRule): void {
  const gates = getGates();
  if (!(gates instanceof LocalGates)) throw new Error('setLocalGate needs the local gates');
  gates.setGate(name, on);
}
