import { useId, useState } from 'react';
import styles from './AuthTextField.module.css';

export interface AuthTextFieldProps {
  /** The hint inside the empty box; also the field's accessible name. */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown under the box, which then gets the negative border; none or empty: no error. */
  readonly error?: string | undefined;
  /** A password field: obscured, with its own "Show" / "Hide" control. */
  readonly secret?: boolean;
  readonly autoComplete?: string;
  readonly inputMode?: 'email' | 'text';
}

/** The field look of the e-mail forms: a filled rounded box, single line, autocorrection off. */
export function AuthTextField({
  hint,
  value,
  onChange,
  error,
  secret = false,
  autoComplete,
  inputMode,
}: AuthTextFieldProps) {
  const errorId = useId();
  const [obscured, setObscured] = useState(true);
  const hasError = error !== undefined && error !== '';
  return (
    <div className={styles.field}>
      <div className={hasError ? `${styles.box} ${styles.negative}` : styles.box}>
        <input
          className={styles.input}
          type={secret && obscured ? 'password' : 'text'}
          aria-label={hint}
          placeholder={hint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          autoComplete={autoComplete}
          inputMode={inputMode}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
        />
        {secret && (
          <button
            type="button"
            className={styles.toggle}
            aria-pressed={!obscured}
            onClick={() => setObscured((flag) => !flag)}
          >
            {obscured ? 'Show' : 'Hide'}
          </button>
        )}
      </div>
      {hasError && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
