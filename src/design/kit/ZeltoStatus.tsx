import styles from './ZeltoStatus.module.css';
import { resolveStatusStyle, type StatusVariant, statusVars } from './ZeltoStatusStyle';

export interface ZeltoStatusProps {
  readonly label: string;
  readonly variant: StatusVariant;
}

/** A coloured status pill ("Pending", "Approved", "Rejected"); an empty label leaves only the padding. */
export function ZeltoStatus({ label, variant }: ZeltoStatusProps) {
  return (
    <span className={styles.status} style={statusVars(resolveStatusStyle(variant))} data-variant={variant}>
      {label !== '' && <span className={styles.label}>{label}</span>}
    </span>
  );
}
