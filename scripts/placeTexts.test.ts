// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describeProblem, ownerOf, problems, survey } from './placeTexts.mjs';

describe('where a text lives', () => {
  // A file directly in an area folder, such as src/features/auth/a.ts, has no screen, so its key
  // goes to the area. src/components/B.tsx has just three path parts and so no area, which sends
  // its key to src/i18n.
  it.each([
    [
      ['src/features/auth/login-page/A.tsx', 'src/features/auth/login-page/sub/B.tsx'],
      'src/features/auth/login-page',
    ],
    [['src/features/auth/login-page/A.tsx', 'src/features/auth/sign-in-landing/B.tsx'], 'src/features/auth'],
    [['src/features/auth/a.ts'], 'src/features/auth'],
    [['src/features/auth/login-page/A.tsx', 'src/features/legal/x/B.tsx'], 'src/i18n'],
    [['src/features/auth/login-page/A.tsx', 'src/components/B.tsx'], 'src/i18n'],
    [['src/components/points/A.tsx', 'src/components/points/sub/B.tsx'], 'src/components/points'],
    [['src/components/points/A.tsx', 'src/components/reviews/B.tsx'], 'src/i18n'],
    [['src/components/points/A.tsx', 'src/features/auth/a.ts'], 'src/i18n'],
    [[], null],
  ])('%j → %s', (users, owner) => {
    expect(ownerOf(users)).toBe(owner);
  });

  it('finds keys out of place, defined twice, or used without their registration', () => {
    const dir = mkdtempSync(join(tmpdir(), 'texts-'));
    // LoginPage.tsx lacks the './texts' import that Header.tsx has, so "own" is reported for
    // LoginPage.tsx alone. "shared_one" counts as used by Pill.tsx because its plural suffix is
    // cut to "shared"; without that cut it would have no users and go unchecked.
    const files: Record<string, string> = {
      'src/i18n/en.json': JSON.stringify({ only_login: 'a', shared_one: 'b', twice: 'c' }),
      'src/features/auth/login-page/en.json': JSON.stringify({ twice: 'c', own: 'd' }),
      'src/features/auth/login-page/LoginPage.tsx': "t('only_login'); t('own'); t('twice');",
      'src/features/auth/login-page/Header.tsx': "import './texts';\nt('own');",
      'src/components/Pill.tsx': "t('shared', { count: 2 });",
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), text);
      }
      // Sorting frees the list from the order in which keys and folders are read. "twice" yields
      // three findings: a second home, a move out of src/i18n and a missing import.
      expect(problems(survey(dir)).map(describeProblem).sort()).toEqual([
        '"only_login" belongs in src/features/auth/login-page/en.json, not src/i18n',
        '"twice" belongs in src/features/auth/login-page/en.json, not src/i18n',
        '"twice" stands in src/i18n and src/features/auth/login-page',
        'src/features/auth/login-page/LoginPage.tsx uses "own" without importing src/features/auth/login-page/texts',
        'src/features/auth/login-page/LoginPage.tsx uses "twice" without importing src/features/auth/login-page/texts',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // With no argument survey reads the repository itself, so one misplaced key there fails the unit
  // tests.
  it('holds for the app: run `npm run texts` to move what is out of place', () => {
    expect(problems(survey()).map(describeProblem)).toEqual([]);
  });
});
