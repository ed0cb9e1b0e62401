/*
 * Turns a member's role value into a badge pill and explains the role in a dialog. One table holds
 * the texts, colours and icon for each role; `RoleBadge` looks the value up there and hands the
 * entry to the pill, which passes the same entry on to the dialog. The dialog can lead out of the
 * app to a blog article. The four modal components skip the lookup and name their table entry
 * directly.
 */
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import badgeEd from '../../assets/media/badge_ed.svg';
import badgeSzs from '../../assets/media/badge_szs.svg';
import badgeZe from '../../assets/media/badge_ze.svg';
import badgeZs from '../../assets/media/badge_zs.svg';
import { config } from '../../core/config';
import { unawaited } from '../../core/uncaughtErrors';
import { type Argb, argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator, useRouteEntry } from '../../navigation';
import { launchUrl } from '../../platform/launcher';
import { ActionIcon } from '../ActionIcon';
import { ShortPillButton } from '../ShortPillButton';
import styles from './RoleBadges.module.css';
import './texts';

/**
 * Everything the pill and the dialog need to draw one role. The two `Key` fields are translation
 * keys, not texts. Colours carry their alpha in the top byte: 0x3354c171 is the label's green at
 * 0x33, which is 51 of 255 or 20 percent.
 */
export interface RoleLook {
  /**
   * Repeats the entry's key in `roleLooks`, because the pill receives only the entry and writes
   * this value to `data-role`.
   */
  readonly role: string;
  readonly labelKey: string;
  readonly background: Argb;
  readonly labelColor: Argb;
  readonly descriptionKey: string;
  /** The makers' blog article about the role; only the squads have one. */
  readonly articlePath?: string;
  /**
   * Drawn twice from the same source, at 16 pixels in the pill and at 100 in the dialog, so it has
   * to read well at both sizes.
   */
  readonly icon: string;
}

/** The community roles that carry a badge, by their role value. */
export const roleLooks: Readonly<Record<string, RoleLook>> = {
  experts: {
    role: 'experts',
    labelKey: 'role_expert',
    background: 0x3354c171,
    labelColor: 0xff54c171,
    descriptionKey: 'lbl_zelto_expert_description',
    icon: badgeZe,
  },
  editor: {
    role: 'editor',
    labelKey: 'role_editor',
    background: 0x33d2dbff,
    labelColor: 0xff1f2b79,
    descriptionKey: 'lbl_zelto_editor_description',
    icon: badgeEd,
  },
  super_zelto: {
    role: 'super_zelto',
    labelKey: 'role_super_zelto_squad',
    background: 0xfffdf0cc,
    labelColor: 0xfff7b500,
    descriptionKey: 'lbl_super_zelto_squad_description',
    articlePath: '/new-feature-super-zelto-squad/',
    icon: badgeSzs,
  },
  zelto_squad: {
    role: 'zelto_squad',
    labelKey: 'role_zelto_squad',
    background: 0xfff5f5f5,
    labelColor: 0xff999999,
    descriptionKey: 'lbl_zelto_squad_description',
    articlePath: '/new-feature-zelto-squad/',
    icon: badgeZs,
  },
};

/** The look of `role` when it is one of the four badge roles (exact match), else none. */
export function roleLookOf(role: string | undefined): RoleLook | undefined {
  // The own-property check matters because the role is an arbitrary string: a plain index with
  // "constructor" would find a member inherited from `Object.prototype` and pass it on as a look.
  // `MemberTraits` relies on the same answer to decide whether to draw its separator.
  return role !== undefined && Object.hasOwn(roleLooks, role) ? roleLooks[role] : undefined;
}

/** The blog article's address: the configured blog address with the path appended. */
export function blogArticleUrl(path: string): string {
  // All trailing slashes of the base are dropped and none is added, so `path` must begin with its
  // own. A base ending in "blog//" with "/new-feature-zelto-squad/" gives
  // "blog/new-feature-zelto-squad/".
  return `${config('VITE_BLOG_URL').replace(/\/+$/, '')}${path}`;
}

const PILL_MARGINS = { left: 3, top: 3, right: 8, bottom: 3 };
const TRANSPARENT: Argb = 0x00000000;

const dialogVars = {
  '--role-dialog-radius': radiiToCss(ZeltoBorderRadius.evenMoreRounded),
  '--role-more-border': argbToCss(0xffa6b1cb),
} as CSSProperties;

function RoleDialog({ look }: { look: RoleLook }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The route entry the dialog itself was shown in, kept so that the close button can name exactly
  // that entry.
  const entry = useRouteEntry();
  // Held in a constant so that the undefined check below still counts inside the click handler;
  // the type checker would not carry it there for `look.articlePath`.
  const articlePath = look.articlePath;
  return (
    <div className={styles.dialog} style={dialogVars}>
      <div className={styles.titleRow}>
        <span className={styles.side} />
        <h2 className={styles.title} style={toCss(ZeltoTypographies.subtitle())}>
          {t(look.labelKey)}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={t('lbl_close')}
          onClick={() => {
            // Removes this dialog's own entry, wherever it stands among the entries. The check
            // makes a second tap harmless once the entry has gone.
            if (navigator.entries.includes(entry)) navigator.removeRoute(entry);
          }}
        >
          <ActionIcon src={closeUrl} width={20} color={0xff000000} />
        </button>
      </div>
      <img className={styles.glossary} src={look.icon} alt="" width={100} height={100} />
      <p className={styles.description} style={toCss(ZeltoTypographies.display4({ lineSpace: 1.5 }))}>
        {t(look.descriptionKey)}
      </p>
      {articlePath !== undefined && (
        <button
          type="button"
          className={styles.more}
          onClick={() => unawaited(launchUrl(blogArticleUrl(articlePath)), 'role article')}
        >
          <span style={toCss(ZeltoTypographies.display5({ color: 0xff4c6296 }))}>
            {t('btn_find_out_more')}
          </span>
        </button>
      )}
    </div>
  );
}

/** One role's pill; a tap opens the dialog that explains the role. */
function RoleBadgePill({ look }: { look: RoleLook }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The dialog's promise goes to `unawaited` with a label, since the tap handler has nothing to do
  // after the dialog closes.
  const open = () =>
    unawaited(
      navigator.showDialog(() => <RoleDialog look={look} />, { name: 'role_dialog' }),
      'role dialog',
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the badge's tap from reaching the row
    // biome-ignore lint/a11y/noStaticElementInteractions: the pill inside is the button
    <span className={styles.badge} data-role={look.role} onClick={(event) => event.stopPropagation()}>
      <ShortPillButton
        label={t(look.labelKey)}
        backgroundColor={look.background}
        borderColor={TRANSPARENT}
        textStyle={ZeltoTypographies.smallChip({ color: look.labelColor })}
        margins={PILL_MARGINS}
        removeHorizontalMargins
        prefixIcon={<img className={styles.icon} src={look.icon} alt="" width={16} height={16} />}
        onPressed={open}
      />
    </span>
  );
}

export function ExpertModal() {
  // The table is typed by plain strings, so `!` asserts that the key exists. Renaming `experts` in
  // `roleLooks` would still compile and then fail while rendering; the same holds for the three
  // components below.
  return <RoleBadgePill look={roleLooks.experts!} />;
}

export function EditorModal() {
  return <RoleBadgePill look={roleLooks.editor!} />;
}

export function SuperZeltoSquadModal() {
  return <RoleBadgePill look={roleLooks.super_zelto!} />;
}

export function ZeltoSquadModal() {
  return <RoleBadgePill look={roleLooks.zelto_squad!} />;
}

/** The badge chosen by `role`; any role outside the four gives nothing. */
export function RoleBadge({ role }: { role: string | undefined }) {
  const look = roleLookOf(role);
  return look === undefined ? null : <RoleBadgePill look={look} />;
}
