/*
 * Checks which crash reports an error leaves behind, how many, and in which order. Errors arrive
 * by three ways: thrown while a real React root renders, passed straight to `handleError`, or sent
 * as window events to the installed hooks. Each test gets its own `ConsoleCrashReports`, set as
 * the app-wide reporter and read back through its `reports` list.
 */
import { createRoot, type Root } from 'react-dom/client';
import { reportUncaughtError } from '../core/uncaughtErrors';
import { ConsoleCrashReports, setCrashReports } from '../platform/crashReports';
import {
  handleError,
  installUiErrorHook,
  installUncaughtErrorReporting,
  rangeErrorReason,
  rootErrorOptions,
} from './errorReporting';

/**
 * The return type `never` fits any expected type, so a function that only throws is still accepted
 * as a component.
 */
function Throws({ error }: { error: unknown }): never {
  throw error;
}

describe('error reporting', () => {
  let reports: ConsoleCrashReports;
  let root: Root | undefined;

  beforeEach(() => {
    reports = new ConsoleCrashReports();
    setCrashReports(reports);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    root?.unmount();
    root = undefined;
    setCrashReports(null);
  });

  // Outside `act`, as in the app: inside it React hands render errors to the test instead.
  const renderThrowing = async (error: unknown) => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // Installed as in the app, to show that a render error is not counted twice.
    const stopUiHook = installUiErrorHook();
    try {
      root = createRoot(document.createElement('div'), rootErrorOptions());
      root.render(<Throws error={error} />);
      await vi.waitFor(() => expect(reports.reports.length).toBeGreaterThan(0));
      // The first wait ends at the first report; the extra 20 ms give a surplus one time to
      // arrive, so that the exact counts in the tests would catch it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      // Runs even when the wait fails, since the hook and the `act` flag are global and would
      // affect later tests.
      stopUiHook();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  };

  it('a range error in rendering gives two reports: the detailed one first, then the plain one', async () => {
    const error = Object.assign(new RangeError('Index out of range'), { invalidValue: 7, start: 0, end: 3 });
    await renderThrowing(error);
    // Both reports hold the same error object, because an error that has a stack is passed on
    // unwrapped.
    expect(reports.reports.map((r) => [r.error, r.reason, r.information])).toEqual([
      [error, rangeErrorReason, ['Message: Index out of range', 'Invalid value: 7', 'Start: 0', 'End: 3']],
      [error, undefined, []],
    ]);
  });

  it('writes missing range details as "null"; a type error gives one plain report', async () => {
    handleError(new RangeError('Invalid array length'));
    expect(reports.reports[0]?.information).toEqual([
      'Message: Invalid array length',
      'Invalid value: null',
      'Start: null',
      'End: null',
    ]);
    // Empties the list in place, so the next count starts from zero on the same reporter.
    reports.reports.length = 0;
    await renderThrowing(new TypeError('x is undefined'));
    expect(reports.reports).toHaveLength(1);
    expect(reports.reports[0]).toMatchObject({ reason: undefined, information: [] });
  });

  it('gives an error without a stack the stack of the moment it is reported', () => {
    // A thrown text has no stack, so it is wrapped in a new error that keeps the text as message
    // and cause. That error is created during the `handleError` call, which is why the function's
    // name is in its stack.
    handleError('a thrown text');
    const reported = reports.reports[0]?.error as Error;
    expect(reported.message).toBe('a thrown text');
    expect(reported.stack).toContain('handleError');
    expect(reported.cause).toBe('a thrown text');
  });

  it('window errors go through the UI hook; uncaught and unhandled errors are reported plainly', () => {
    const stopUi = installUiErrorHook();
    const stopUncaught = installUncaughtErrorReporting();
    try {
      const range = new RangeError('from a tap');
      window.dispatchEvent(new ErrorEvent('error', { error: range }));
      expect(reports.reports.map((r) => r.reason)).toEqual([rangeErrorReason, undefined]);

      reports.reports.length = 0;
      // A range error on this path gets no detailed report: the uncaught-error handler reports
      // plainly whatever the type.
      reportUncaughtError(new RangeError('from a command handler'), 'command handler');
      // An ordinary event with a `reason` added is enough, as the listener reads nothing else from
      // it.
      const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(rejection, 'reason', { value: new Error('nobody waited') });
      window.dispatchEvent(rejection);
      expect(reports.reports.map((r) => [(r.error as Error).message, r.reason])).toEqual([
        ['from a command handler', undefined],
        ['nobody waited', undefined],
      ]);
    } finally {
      stopUi();
      stopUncaught();
    }
  });
});
