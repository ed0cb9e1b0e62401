import { clock } from './clock';
import { isProductionBuild } from './config';

const maxLines = 1000;
let lines: string[] = [];
let internalUser = false;
const listeners = new Set<() => void>();

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export interface DevLogOptions {
  /** The console line without the time (the kept line has it). */
  readonly bare?: boolean;
}

/** Whether a developer line goes anywhere now: the console outside production builds, or the kept lines. */
export function devLogWrites(): boolean {
  return !isProductionBuild() || internalUser;
}

/**
 * Writes a developer log line: to the console outside production builds; internal members also keep
 * it (newest first, at most 1000). A function is called only when the line goes somewhere.
 */
export function devLog(message: string | (() => string), options: DevLogOptions = {}): void {
  if (!devLogWrites()) return;
  const text = typeof message === 'function' ? message() : message;
  const now = clock.now();
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  const line = `[${time}] ${text}`;
  if (!isProductionBuild()) console.log(options.bare ? text : line);
  if (!internalUser) return;
  lines = [line, ...lines];
  if (lines.length > maxLines) lines = lines.slice(0, maxLines);
  notify();
}

export function setDevLogInternalUser(flag: boolean): void {
  internalUser = flag;
  if (!flag && lines.length > 0) {
    lines = [];
    notify();
  }
}

/** The kept lines, newest first. The array is replaced, never changed, on each new line. */
export function devLogs(): readonly string[] {
  return lines;
}

/** Told whenever the kept lines change (the developer-log panel). */
export function onDevLogsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify(): void {
  for (const listener of listeners) listener();
}
