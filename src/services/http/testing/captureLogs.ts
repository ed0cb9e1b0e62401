import { onTestFinished, vi } from 'vitest';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

function lineOf(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${String(arg)} ${arg.stack ?? ''} ${String(arg.cause ?? '')}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/**
 * Every console line written during the current test (devLog writes through `console.log`), muted.
 * Errors are captured with their stack and cause, so a secret inside them shows.
 */
export function captureLogs(): string[] {
  const lines: string[] = [];
  for (const method of methods) {
    const spy = vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(lineOf(args));
    });
    onTestFinished(() => spy.mockRestore());
  }
  return lines;
}
