import type { CustomKeyAndValue, StackFrame } from '@capacitor-firebase/crashlytics';
import { isNativePlatform, platformModule, usesLocalServices } from './platformModule';

export interface CrashReportOptions {
  /** What the app was doing, e.g. "Statsig initialization failed". */
  reason?: string;
  fatal?: boolean;
  /** Extra lines kept with the report, in order. */
  information?: readonly string[];
}

/**
 * Crash and error reporting. Never rejects: a report that cannot be sent is written to
 * the console. Put no token, key or other secret into an error, a reason or a line.
 */
export interface CrashReports {
  recordError(error: unknown, options?: CrashReportOptions): Promise<void>;
  log(message: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

export interface RecordedCrashReport {
  error: unknown;
  reason?: string;
  fatal: boolean;
  information: readonly string[];
}

const keptReports = 50;

/** Browser, demo and tests: writes reports to the console and keeps the latest ones. */
export class ConsoleCrashReports implements CrashReports {
  readonly reports: RecordedCrashReport[] = [];
  readonly logs: string[] = [];
  userId: string | null = null;

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    const report: RecordedCrashReport = {
      error,
      reason: options.reason,
      fatal: options.fatal ?? false,
      information: options.information ?? [],
    };
    this.reports.push(report);
    if (this.reports.length > keptReports) this.reports.shift();
    const heading = options.reason ? `Crash report (${options.reason}):` : 'Crash report:';
    console.error(heading, error, ...report.information);
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
    if (this.logs.length > keptReports) this.logs.shift();
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }
}

// V8's "    at fn (file:line:col)" and "    at file:line:col" lines; the WebView on Android is V8.
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line);
    if (!match) continue;
    frames.push({ functionName: match[1], fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Android: Firebase Crashlytics, loaded on first use (its web build throws UNIMPLEMENTED for every call). */
class CrashlyticsReports implements CrashReports {
  private plugin() {
    return import('@capacitor-firebase/crashlytics').then((m) => m.FirebaseCrashlytics);
  }

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    try {
      const keysAndValues: CustomKeyAndValue[] = [
        { key: 'fatal', value: options.fatal ?? false, type: 'boolean' },
      ];
      if (options.reason) keysAndValues.push({ key: 'reason', value: options.reason, type: 'string' });
      const information = options.information ?? [];
      if (information.length > 0) {
        keysAndValues.push({ key: 'information', value: information.join('\n'), type: 'string' });
      }
      const crashlytics = await this.plugin();
      await crashlytics.recordException({
        message: options.reason ? `${options.reason}: ${describe(error)}` : describe(error),
        stacktrace: parseStack(error instanceof Error ? error.stack : undefined),
        keysAndValues,
      });
    } catch (failure) {
      console.error('Crash report could not be sent:', failure, error);
    }
  }

  async log(message: string): Promise<void> {
    try {
      await (await this.plugin()).log({ message });
    } catch (failure) {
      console.error('Crash log line could not be sent:', failure);
    }
  }

  async setUserId(userId: string): Promise<void> {
    try {
      await (await this.plugin()).setUserId({ userId });
    } catch (failure) {
      console.error('Crash report user could not be set:', failure);
    }
  }
}

const module = platformModule<CrashReports>(() =>
  isNativePlatform() && !usesLocalServices() ? new CrashlyticsReports() : new ConsoleCrashReports(),
);

export const getCrashReports = module.get;
export const setCrashReports = module.set;
