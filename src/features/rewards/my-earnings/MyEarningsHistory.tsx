/*
 * Shows the wallet's history under two chips, one list at a time. The chosen tab is local state;
 * the items come from `shown` and the outcome of their read from `state`, so items from an earlier
 * read can stand beside a failed status. `HistoryList` weighs the two and picks a pending view, a
 * refresh notice, an empty text or the rows. Retry and details go up to the caller.
 */
import './texts';
import { type ReactNode, useState } from 'react';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import type { PaymentLog, PaymentRequest } from '../../../models/Earnings';
import { getHaptics } from '../../../platform/haptics';
import { ReadFailure, ReadPending } from './EarningsReadViews';
import { PaymentLogItem, RequestLogItem } from './EarningsRows';
import styles from './MyEarningsPage.module.css';
import {
  entriesOfRequest,
  type MyEarningsState,
  type ReadState,
  type ShownEarnings,
} from './MyEarningsState';

type HistoryTab = 0 | 1;

export interface MyEarningsHistoryProps {
  readonly state: MyEarningsState;
  readonly shown: ShownEarnings;
  readonly onRetry: () => void;
  readonly onDetails: (request: PaymentRequest, entries: readonly PaymentLog[]) => void;
}

/** "History": the earnings entries or the payout requests, each told apart from a failed read. */
export function MyEarningsHistory({ state, shown, onRetry, onDetails }: MyEarningsHistoryProps) {
  const [tab, setTab] = useState<HistoryTab>(0);
  const selectTab = (next: HistoryTab) => {
    // Not awaited, so the tab changes at once whatever the haptics do.
    unawaited(getHaptics().impact('light'), 'haptics');
    setTab(next);
  };

  // The earnings list passes no `refreshFailureKey`: when a later summary read fails, its old
  // entries stay here without a notice of their own.
  const list =
    tab === 0 ? (
      <HistoryList
        items={shown.entries}
        read={state.reads.summary}
        failureKey="msg_wallet_earnings_failed"
        emptyText="No earnings yet"
        onRetry={onRetry}
        row={(entry) => <PaymentLogItem key={entry.id} entry={entry} />}
      />
    ) : (
      <HistoryList
        items={shown.requests}
        read={state.reads.requests}
        failureKey="msg_wallet_payouts_failed"
        refreshFailureKey="msg_wallet_payouts_refresh_failed"
        emptyText="No payouts yet"
        onRetry={onRetry}
        row={(request) => {
          // Entries come with another read than the requests. Until that one has loaded, the
          // fallback gives an empty list, so "View Details" has no handler; the render after it
          // loads supplies one.
          const entries = entriesOfRequest(shown.entries ?? [], request);
          return (
            <RequestLogItem
              key={request.id}
              request={request}
              onDetails={entries.length > 0 ? () => onDetails(request, entries) : undefined}
            />
          );
        }}
      />
    );

  return (
    <>
      <h2 className={styles.history}>History</h2>
      <div className={styles.chips}>
        <ZeltoChip
          label="Earnings"
          variant="secondary"
          size="md"
          selected={tab === 0}
          onTap={() => selectTab(0)}
        />
        <ZeltoChip
          label="Payouts"
          variant="secondary"
          size="md"
          selected={tab === 1}
          onTap={() => selectTab(1)}
        />
      </div>
      {list}
    </>
  );
}

interface HistoryListProps<T> {
  /** None: not read yet, or its read failed. */
  readonly items: readonly T[] | undefined;
  /**
   * With items present only 'failure' matters. A refresh under way leaves the rows as they are,
   * without a spinner.
   */
  readonly read: ReadState;
  readonly failureKey: string;
  /** Said above what loaded when a later read of it failed; none where a neighbour says it. */
  readonly refreshFailureKey?: string;
  readonly emptyText: string;
  readonly onRetry: () => void;
  /**
   * Goes straight to `map`, so the element it returns must carry its own `key`.
   */
  readonly row: (item: T) => ReactNode;
}

function HistoryList<T>(props: HistoryListProps<T>) {
  const { items, read, failureKey, refreshFailureKey, emptyText, onRetry, row } = props;
  // Undefined means unknown and an empty array means known to be none. Treating them alike would
  // say "No payouts yet" after a failed read.
  if (items === undefined) {
    return (
      <ReadPending read={read} messageKey={failureKey} onRetry={onRetry} className={styles.listPending} />
    );
  }
  return (
    <>
      {refreshFailureKey && read.status === 'failure' && (
        <ReadFailure messageKey={refreshFailureKey} onRetry={onRetry} className={styles.listPending} />
      )}
      {items.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ul className={styles.list}>{items.map(row)}</ul>
      )}
    </>
  );
}
