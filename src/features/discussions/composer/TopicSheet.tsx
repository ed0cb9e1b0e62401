/*
 * Shows a bottom drawer with the topics that writeTopics returns for the member's role. The drawer
 * is controlled: the parent holds both the open flag and the selected id, and the sheet only
 * reports back. A tap on a row sends the topic to onSelect and then asks to be closed.
 */
import checkIcon from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import type { CSSProperties } from 'react';
import { Drawer } from 'vaul';
import { ZeltoDrawer } from '../../../components/ZeltoDrawer';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import { type DiscussionCategory, writeTopics } from '../../../models/discussion';
import type { User } from '../../../models/User';
import { composerDarkBlue } from './composerColors';
import styles from './TopicSheet.module.css';
import './texts';

/**
 * The cast is needed because React's CSSProperties type doesn't know custom properties such as
 * --sheet-line.
 */
const vars = { '--sheet-line': argbToCss(0xffeeeeee) } as CSSProperties;
// The check icon is drawn in dark blue through a mask.
const check = {
  backgroundColor: argbToCss(composerDarkBlue),
  maskImage: `url("${checkIcon}")`,
  WebkitMaskImage: `url("${checkIcon}")`,
  maskSize: 'contain',
} as CSSProperties;

export interface TopicSheetProps {
  readonly open: boolean;
  /**
   * The sheet calls this only with false: from the drawer's own closing, the close button and a
   * chosen row. Opening is up to the parent.
   */
  readonly onOpenChange: (open: boolean) => void;
  /**
   * Without a member, writeTopics is called with an undefined role.
   */
  readonly member?: User;
  readonly selectedId?: number;
  readonly onSelect: (topic: DiscussionCategory) => void;
}

/** The bottom sheet of write topics; restricted topics only for their own role. */
export function TopicSheet({ open, onOpenChange, member, selectedId, onSelect }: TopicSheetProps) {
  const topics = writeTopics(member?.role);
  // The explicit undefined for aria-describedby states that the sheet has no description; Radix
  // Dialog, on which vaul is built, otherwise warns about a missing one.
  return (
    <ZeltoDrawer open={open} onClose={() => onOpenChange(false)} name="topic">
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={styles.sheet} style={vars} aria-describedby={undefined}>
        <div className={styles.header}>
          <Drawer.Title className={styles.title} style={toCss(ZeltoTypographies.subtitle())}>
            {t('lbl_category_placeholder')}
          </Drawer.Title>
          <button
            type="button"
            className={styles.close}
            onClick={() => onOpenChange(false)}
            aria-label={t('lbl_close')}
          >
            <img src={closeIcon} alt="" width={22} height={22} />
          </button>
        </div>
        <ul className={styles.list}>
          {topics.map((topic) => {
            // With selectedId 4, only the row whose topic.id is 4 turns dark blue, gets the check
            // and reports aria-pressed as true.
            const selected = topic.id === selectedId;
            return (
              <li key={topic.id}>
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={selected}
                  onClick={() => {
                    // The choice is reported before the close request, so the parent already has
                    // the topic when it is asked to close the sheet. Tapping the marked topic
                    // again takes the same path.
                    onSelect(topic);
                    onOpenChange(false);
                  }}
                >
                  <span style={toCss(ZeltoTypographies.body1(selected ? { color: composerDarkBlue } : {}))}>
                    {t(topic.name)}
                  </span>
                  {selected && <span className={styles.check} style={check} aria-hidden="true" />}
                </button>
              </li>
            );
          })}
        </ul>
      </Drawer.Content>
    </ZeltoDrawer>
  );
}
