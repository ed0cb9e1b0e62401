/*
 * Renders the diagnostics of the authorisation page and keeps no state of its own. The typed
 * texts, the log and the errors live in the page; each edit goes up through a callback and comes
 * back as a prop. The two fields act differently: the authorisation address waits for Reload,
 * while the redirect is used for matching as soon as it changes.
 */
import type { DebugState } from './WebAuthComponent';
import styles from './WebAuthComponent.module.css';
import { cut } from './webAuthRules';

/**
 * `redirectUrl` is the raw text of the field and `effectiveRedirect` the value really matched.
 * They differ when the field is blank, because the page then falls back to the route's redirect,
 * or when the text has surrounding spaces.
 */
export interface WebAuthDebugPanelProps {
  readonly debug: DebugState;
  readonly authUrl: string;
  /**
   * Receives the whole new text on each change. The field is controlled, so an owner that did not
   * store it would make typing have no effect.
   */
  readonly onAuthUrlChange: (text: string) => void;
  readonly onReload: () => void;
  readonly redirectUrl: string;
  readonly onRedirectUrlChange: (text: string) => void;
  readonly effectiveRedirect: string;
}

/** Diagnostics over the authorisation page (development builds and internal members). No query is shown. */
export function WebAuthDebugPanel({
  debug,
  authUrl,
  onAuthUrlChange,
  onReload,
  redirectUrl,
  onRedirectUrlChange,
  effectiveRedirect,
}: WebAuthDebugPanelProps) {
  const newest = [...debug.log].reverse().slice(0, 5);
  return (
    <section className={styles.panel} aria-label="Authorisation diagnostics">
      <h2 className={styles.panelHeading}>Auth URL (default: server/hardcoded)</h2>
      <div className={styles.panelRow}>
        <textarea
          className={styles.panelField}
          rows={2}
          aria-label="Auth URL override"
          placeholder="Override; applied on Reload"
          value={authUrl}
          onChange={(e) => onAuthUrlChange(e.target.value)}
        />
        <button type="button" className={styles.panelButton} onClick={onReload}>
          Reload
        </button>
      </div>
      {debug.loadedRedirectUri !== undefined && (
        <>
          <h2 className={styles.panelHeading}>redirect_uri in loaded auth URL</h2>
          <p className={styles.panelLine}>{debug.loadedRedirectUri}</p>
        </>
      )}
      <h2 className={styles.panelHeading}>Redirect URL (default: app config)</h2>
      <input
        className={styles.panelField}
        aria-label="Redirect URL override"
        placeholder="Override; used live for matching. Empty = app default"
        value={redirectUrl}
        onChange={(e) => onRedirectUrlChange(e.target.value)}
      />
      <p className={styles.panelLine}>
        Matching: {effectiveRedirect === '' ? '(empty)' : cut(effectiveRedirect, 48)}
      </p>
      <p className={`${styles.panelLine} ${styles.panelLast}`}>Last: {debug.lastMessage}</p>
      {debug.lastUrl !== undefined && <p className={styles.panelLine}>URL: {debug.lastUrl}!</p>}
      {debug.error !== undefined && (
        <>
          <h2 className={styles.panelHeading}>Error</h2>
          <p className={`${styles.panelLine} ${styles.panelError}`}>Error: {debug.error}!</p>
        </>
      )}
      {newest.length > 0 && (
        <>
          <h2 className={styles.panelHeading}>Log</h2>
          <ol className={styles.panelLog} aria-label="Log">
            {newest.map((line, i) => (
              // Lines may repeat; their position in the newest five is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: a log line has no id of its own
              <li key={i}>{line}</li>
            ))}
          </ol>
        </>
      )}
    </section>
  );
}
