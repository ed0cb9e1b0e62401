/*
 * Holds the English wording of the internal controls and looks texts up by key. Each lookup goes
 * through the app's translation function with the English passed along as the default, so a key
 * that has no entry there still has readable words. Plain keys go through one helper and counted
 * ones through another, which picks between a singular and a plural entry. The keys form a closed
 * type taken from the table, so a misspelt key fails to compile.
 */
import './texts';
import type { TOptions } from 'i18next';
import { t } from '../../i18n/i18n';

/** The English of every text of the internal controls, by key. */
export const internalTexts = {
  internal_controls_open: 'Open internal controls',
  internal_controls_title: 'Internal Controls',
  internal_controls_close: 'Close',
  internal_controls_event_display_mode: 'Event Display Mode',
  internal_controls_all_events: 'All Events',
  internal_controls_one_event: 'One Event',
  internal_controls_no_events: 'No Events',
  internal_controls_suspension_status: 'Suspension Status',
  internal_controls_not_suspended: 'Not Suspended',
  internal_controls_warning: 'Warning (1 incomplete)',
  internal_controls_suspended: 'Suspended (2 weeks)',
  internal_controls_development_mode: 'Development Mode',
  internal_controls_using_dev: 'Using dev APIs',
  internal_controls_using_prod: 'Using prod APIs',
  internal_controls_switch_to_dev: 'Switch to Dev Mode?',
  internal_controls_switch_to_prod: 'Switch to Prod Mode?',
  internal_controls_switch_text:
    'This will change the API endpoints and refresh your user session. You may need to log in again.',
  internal_controls_cancel: 'Cancel',
  internal_controls_confirm: 'Confirm',
  internal_controls_tiktok_section: 'TikTok Shop Controls',
  internal_controls_connection: 'TikTok Shop Connection',
  internal_controls_use_real_value: 'Use Real Value',
  internal_controls_not_connected: 'Not Connected',
  internal_controls_connected: 'Connected',
  internal_controls_expired: 'Expired',
  internal_controls_pending: 'Pending',
  internal_controls_gmv: 'TikTok Shop GMV',
  internal_controls_products_in_showcase: 'Products In Showcase',
  internal_controls_showcase_on: 'All products shown as "Added"',
  internal_controls_showcase_off: 'Normal state',
  internal_controls_dummy_products: 'Dummy Products',
  internal_controls_no_dummy_products: 'No dummy products',
  internal_controls_products_count_one: '{{count}} product',
  internal_controls_products_count_other: '{{count}} products',
  internal_controls_add: 'Add',
  internal_controls_clear_all: 'Clear All',
  internal_controls_remove: 'Remove {{name}}',
  internal_controls_dummy_posts: 'Dummy Posts',
  internal_controls_no_dummy_posts: 'No dummy posts',
  internal_controls_posts_count_one: '{{count}} post',
  internal_controls_posts_count_other: '{{count}} posts',
  internal_controls_add_post: 'Add Post',
  internal_controls_post_line: 'Post #{{number}} - {{status}}',
  internal_controls_add_dummy_post: 'Add Dummy Post',
  internal_controls_select_post_status: 'Select the post status:',
  internal_controls_status_pending: 'Pending',
  internal_controls_status_approved: 'Approved',
  internal_controls_status_rejected: 'Rejected',
  internal_controls_status_empty: 'Empty',
  internal_controls_tier_upgrade_section: 'Tier Upgrade',
  internal_controls_pending_tier_upgrade: 'Pending Tier Upgrade Modal',
  internal_controls_loading_tiers: 'Loading tiers…',
  internal_controls_no_pending_upgrade: 'Off — no pending upgrade',
  internal_controls_upgrade_active: '{{from}} → {{to}} — active',
  internal_controls_active: 'active',
  internal_controls_old: 'Old:',
  internal_controls_new: 'New:',
  internal_controls_previous_tier: 'Previous tier',
  internal_controls_next_tier: 'Next tier',
  internal_controls_override_tier_section: 'Override Tier',
  internal_controls_override_tier: 'Override Tier',
  internal_controls_no_override: 'No Override',
  internal_controls_loading: 'Loading…',
  internal_controls_override_failed: 'Could not save the override tier. Showing the saved one.',
  internal_controls_wallet_section: 'Zelto Wallet',
  internal_controls_standard: 'Standard',
  internal_controls_accelerated: 'Accelerated',
  internal_controls_payment_logs: 'Payment Logs',
  internal_controls_add_standard: 'Add Standard',
  internal_controls_add_accelerated: 'Add Accelerated',
  internal_controls_clear_logs: 'Clear Logs',
  internal_controls_dev_logs_section: 'Dev Logs',
  internal_controls_dev_logs_count: 'Dev Logs ({{count}})',
  internal_controls_copy_logs: 'Copy logs',
  internal_controls_refresh_logs: 'Refresh logs',
  internal_controls_delete_logs: 'Delete logs',
  internal_controls_no_logs: 'No logs yet',
  internal_controls_logs_copied: 'Logs copied to clipboard',
} as const;

/**
 * Derived from the table, so adding an entry there extends the type by itself, while removing or
 * renaming one turns its remaining typed uses into compile errors.
 */
export type InternalTextKey = keyof typeof internalTexts;

/** The text of a key, with its English until the key reaches the app's texts. */
export function tx(key: InternalTextKey, options?: TOptions): string {
  // The options are spread last, so they carry the values for placeholders such as {{from}} and
  // {{to}}, and a defaultValue given by a caller would replace the English one. For a removal
  // label, { name: 'Cap' } is passed beside the default 'Remove {{name}}'.
  return t(key, { defaultValue: internalTexts[key], ...options });
}

/** "1 product" / "3 products": the plural forms of a count key. */
export function txCount(
  key: 'internal_controls_products_count' | 'internal_controls_posts_count',
  count: number,
) {
  // The table has no entry for the bare count key, only its _one and _other forms, which follow
  // i18next's plural suffixes. A new count key therefore needs both entries as well as a place in
  // the union above.
  const one = internalTexts[`${key}_one`];
  const other = internalTexts[`${key}_other`];
  // The bare key and the count are passed on together, while the default is picked here by the
  // English rule: exactly 1 takes the singular, and any other number, 0 included, takes the
  // plural. So 1 passes '{{count}} product' and 0 or 3 passes '{{count}} products'. The count must
  // stay in the options because the wording has a placeholder for it.
  return t(key, { count, defaultValue: count === 1 ? one : other });
}
