/*
 * Shows a snapshot of the developer log with buttons to copy, refresh and delete it. The lines are
 * held in component state, apart from the log itself, so the list on screen changes only when
 * refresh or delete reads the log again.
 */
import './texts';
import copyUrl from '@material-symbols/svg-400/outlined/content_copy.svg';
import deleteUrl from '@material-symbols/svg-400/outlined/delete.svg';
import refreshUrl from '@material-symbols/svg-400/outlined/refresh.svg';
import terminalUrl from '@material-symbols/svg-400/outlined/terminal.svg';
import { useState } from 'react';
import { showSnackBar } from '../../components/SnackBar';
import { devLogs, setDevLogInternalUser } from '../../core/devLog';
import { getClipboard } from '../../platform/clipboard';
import styles from './InternalControls.module.css';
import { InternalIcon } from './InternalIcon';
import { tx } from './internalTexts';

/** Empties the kept lines; only internal members see this panel, so they keep logging afterwards. */
function clearDevLogs(): void {
  // Relies on switching the internal-user flag off to drop the kept lines. The order matters:
  // ending on false would leave the flag off and the member's logging with it.
  setDevLogInternalUser(false);
  setDevLogInternalUser(true);
}

/** The developer log as of the last build (it does not follow new lines until a refresh). */
export function DevLogsPanel() {
  // `devLogs` is handed over uncalled, so React runs it for the first render only and later
  // renders keep the same snapshot.
  const [lines, setLines] = useState(devLogs);
  // Turns the copy icon red after a failure, and it stays red until a copy succeeds; refresh and
  // delete leave it alone.
  const [copyFailed, setCopyFailed] = useState(false);

  const copy = async () => {
    // Copies the snapshot on screen, one entry per line, so anything logged since the last refresh
    // is not included.
    if (await getClipboard().writeText(lines.join('\n'))) {
      setCopyFailed(false);
      showSnackBar(tx('internal_controls_logs_copied'), { durationMs: 1000 });
    } else {
      console.log('[InternalControls] Copy failed');
      setCopyFailed(true);
    }
  };

  return (
    <section className={styles.logs} aria-label={tx('internal_controls_dev_logs_section')}>
      <div className={styles.logsHeader}>
        <InternalIcon url={terminalUrl} size={16} color={0xff10b981} />
        <h4 className={styles.logsTitle}>
          {tx('internal_controls_dev_logs_count', { count: lines.length })}
        </h4>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tx('internal_controls_copy_logs')}
          onClick={() => void copy()}
        >
          <InternalIcon url={copyUrl} size={16} color={copyFailed ? 0xffef4444 : 0xff999999} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tx('internal_controls_refresh_logs')}
          onClick={() => setLines(devLogs())}
        >
          <InternalIcon url={refreshUrl} size={16} color={0xff999999} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tx('internal_controls_delete_logs')}
          onClick={() => {
            clearDevLogs();
            // Must come after the clearing: the state still holds the old lines, which would
            // otherwise stay on screen.
            setLines(devLogs());
          }}
        >
          <InternalIcon url={deleteUrl} size={16} color={0xffef4444} />
        </button>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the log scrolls, so it takes the focus for the keys */}
      <div className={styles.logsBody} tabIndex={0}>
        {lines.length === 0 ? (
          <p className={styles.logsEmpty}>{tx('internal_controls_no_logs')}</p>
        ) : (
          lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: log lines may repeat; the list is rebuilt whole
            <p key={i} className={styles.logLine}>
              {line}
            </p>
          ))
        )}
      </div>
    </section>
  );
}
