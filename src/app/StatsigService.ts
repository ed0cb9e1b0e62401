import { lazy } from '../core/lazy';
import { getCrashReports } from '../platform/crashReports';
import { anonymousGateUser, type EventMetadata, type GateUser, getGates } from '../platform/gates';

function report(error: unknown, reason: string): void {
  try {
    getCrashReports()
      .recordError(error, { reason, fatal: false })
      .catch(() => {});
  } catch {
    // Reporting must never break the caller.
  }
}

/**
 * The one door to feature gates and the event log. Never throws; gates fail closed
 * (off before the start, after a shutdown and on any error).
 */
export class StatsigService {
  private static readonly single = lazy(() => new StatsigService());

  static get instance(): StatsigService {
    return StatsigService.single.get();
  }

  /** Tests: the next `instance` is a fresh, stopped service. */
  static resetInstance(): void {
    StatsigService.single.reset();
  }

  private running = false;
  // Overlapping starts (a resume while start-up is starting it, two user updates on a
  // stopped client) share one start; a start or stop waits for the other to finish.
  private starting: Promise<boolean> | null = null;
  private stopping: Promise<void> | null = null;

  get isRunning(): boolean {
    return this.running;
  }

  /** True when the client is running afterwards. */
  async initialize(): Promise<boolean> {
    if (this.stopping) await this.stopping;
    if (this.running) return true;
    this.starting ??= this.start().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  checkGate(name: string): boolean {
    if (!this.running) {
      console.warn(`⚠️ Statsig not initialized when checking gate: ${name}`);
      return false;
    }
    try {
      return getGates().checkGate(name) === true;
    } catch (error) {
      console.error(`🔴 Error checking gate ${name}: ${String(error)}`);
      report(error, 'Statsig gate check failed');
      return false;
    }
  }

  /**
   * `checkGate` once the client is running: a check made before or while it starts waits for that
   * start (and its time-out), and fails closed when the start fails.
   */
  async checkGateWhenReady(name: string): Promise<boolean> {
    await this.initialize();
    return this.checkGate(name);
  }

  /** Queues the event for the current gate user; dropped while the client is not running. */
  logEvent(name: string, metadata?: EventMetadata): void {
    if (!this.running) {
      console.warn(`⚠️ Statsig not initialized when logging event: ${name}`);
      return;
    }
    try {
      getGates().logEvent(name, metadata);
    } catch (error) {
      console.error(`🔴 Error logging event ${name}: ${String(error)}`);
      report(error, 'Statsig event logging failed');
    }
  }

  /** Starts the client first when it is stopped; false when that start or the update fails. */
  async updateUser(user: GateUser): Promise<boolean> {
    if (!(await this.initialize())) return false;
    try {
      await getGates().updateUser(user);
      console.log(`🟢 Statsig user updated: ${user.userId}`);
      return true;
    } catch (error) {
      console.error(`🔴 Failed to update Statsig user: ${String(error)}`);
      report(error, 'Statsig user update failed');
      return false;
    }
  }

  /** Puts the anonymous gate user back (sign-out, account deletion). */
  async deleteUser(): Promise<boolean> {
    if (!(await this.initialize())) return false;
    try {
      await getGates().updateUser(anonymousGateUser);
      console.log('🟢 Statsig user deleted');
      return true;
    } catch (error) {
      console.error(`🔴 Failed to delete Statsig user: ${String(error)}`);
      report(error, 'Statsig user deletion failed');
      return false;
    }
  }

  /** Sends the queued events and stops the client; a failed stop leaves it marked running. */
  async shutdown(): Promise<void> {
    if (this.starting) await this.starting;
    if (this.stopping) return this.stopping;
    if (!this.running) return;
    this.stopping = this.stop().finally(() => {
      this.stopping = null;
    });
    return this.stopping;
  }

  private async start(): Promise<boolean> {
    try {
      await getGates().initialize();
      this.running = true;
      console.log('🟢 Statsig initialized successfully');
      return true;
    } catch (error) {
      console.error(`🔴 Failed to initialize Statsig: ${String(error)}`);
      report(error, 'Statsig initialization failed');
      return false;
    }
  }

  private async stop(): Promise<void> {
    try {
      await getGates().shutdown();
      this.running = false;
    } catch (error) {
      console.error(`🔴 Error shutting down Statsig: ${String(error)}`);
      report(error, 'Statsig shutdown failed');
    }
  }
}
