// npm run texts: keeps each English text beside the code that uses it, so the first screen carries only
// the shell's texts. A key used by one screen folder lives in that folder's en.json; one used by
// several screens of one area in the area's en.json; one used only inside one src/components/<folder>
// or src/app/<folder> in that folder's en.json; any other in src/i18n/en.json. Each feature text
// file has a texts.ts that registers it, and every file using its keys imports that texts.ts.
// --check lists what is out of place and exits 1 instead of moving it.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { root } from './processes.mjs';

const shared = 'src/i18n';
const pluralSuffix = /_(zero|one|two|few|many|other)$/;

function walk(base, dir, out = []) {
  for (const entry of readdirSync(join(base, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) walk(base, path, out);
    else out.push(path);
  }
  return out;
}

const isSource = (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|\/testing\//.test(path);

/** The folder a key belongs in, from the files that name it. */
export function ownerOf(users) {
  if (users.length === 0) return null;
  const places = users.map((file) => {
    const parts = file.split('/');
    if ((parts[1] === 'components' || parts[1] === 'app') && parts.length > 3) {
      return { area: parts.slice(0, 3).join('/'), screen: null };
    }
    if (parts[1] !== 'features' || parts.length < 4) return { area: null, screen: null };
    return {
      area: parts.slice(0, 3).join('/'),
      screen: parts.length > 4 ? parts.slice(0, 4).join('/') : null,
    };
  });
  const areas = new Set(places.map((place) => place.area));
  if (areas.size !== 1 || places[0].area === null) return shared;
  const screens = new Set(places.map((place) => place.screen));
  return screens.size === 1 && places[0].screen !== null ? places[0].screen : places[0].area;
}

/** Reads the tree: the text files, and for each key the source files that name it. */
export function survey(base = root) {
  const files = walk(base, 'src');
  const textFiles = files.filter(
    (file) =>
      file === `${shared}/en.json` || /^src\/(features\/.*|(components|app)\/[^/]+)\/en\.json$/.test(file),
  );
  const texts = new Map(
    textFiles.map((file) => [dirname(file), JSON.parse(readFileSync(join(base, file), 'utf8'))]),
  );
  const sources = files
    .filter(isSource)
    .map((file) => ({ file, code: readFileSync(join(base, file), 'utf8') }));
  const usersOf = (key) => {
    const stem = key.replace(pluralSuffix, '');
    const needles = [stem, key].flatMap((name) => [`'${name}'`, `"${name}"`, `\`${name}\``]);
    return sources
      .filter(({ code }) => needles.some((needle) => code.includes(needle)))
      .map(({ file }) => file);
  };
  return { texts, sources, usersOf };
}

/** Keys that are out of place, keys defined twice, and files that use a feature's keys unregistered. */
export function problems({ texts, sources, usersOf }) {
  const found = [];
  const homes = new Map();
  for (const [folder, entries] of texts) {
    for (const key of Object.keys(entries)) {
      if (homes.has(key)) found.push({ kind: 'twice', key, folder, other: homes.get(key) });
      homes.set(key, folder);
      const users = usersOf(key);
      const owner = ownerOf(users);
      if (owner !== null && owner !== folder) found.push({ kind: 'move', key, folder, owner });
      if (folder !== shared) {
        for (const user of users) {
          const code = sources.find((source) => source.file === user)?.code ?? '';
          if (!importsTexts(user, folder, code)) found.push({ kind: 'import', key, folder, user });
        }
      }
    }
  }
  return found;
}

function textsImport(user, folder) {
  const path = relative(dirname(user), `${folder}/texts`);
  return path.startsWith('.') ? path : `./${path}`;
}

function importsTexts(user, folder, code) {
  return dirname(user) === folder && user.endsWith('/texts.ts')
    ? true
    : code.includes(`'${textsImport(user, folder)}'`);
}

function writeJson(folder, entries) {
  writeFileSync(join(root, folder, 'en.json'), `${JSON.stringify(entries, null, 2)}\n`);
}

/** A folder left without texts loses its text file, its registration and the imports of it. */
function dropTexts(folder) {
  rmSync(join(root, folder, 'en.json'), { force: true });
  rmSync(join(root, folder, 'texts.ts'), { force: true });
  for (const { file, code } of survey().sources) {
    const line = `import '${textsImport(file, folder)}';\n`;
    if (code.includes(line)) writeFileSync(join(root, file), code.replace(line, ''));
  }
}

function place() {
  const tree = survey();
  const moves = problems(tree).filter((problem) => problem.kind === 'move');
  for (const { key, folder, owner } of moves) {
    const from = tree.texts.get(folder);
    const value = from[key];
    delete from[key];
    if (!tree.texts.has(owner)) tree.texts.set(owner, {});
    tree.texts.get(owner)[key] = value;
  }
  for (const [folder, entries] of tree.texts) {
    if (folder !== shared && Object.keys(entries).length === 0) {
      dropTexts(folder);
      continue;
    }
    writeJson(folder, entries);
    const registration = join(root, folder, 'texts.ts');
    if (folder !== shared && !existsSync(registration)) {
      const i18n = relative(folder, `${shared}/i18n`);
      writeFileSync(
        registration,
        `import { addTexts } from '${i18n}';\nimport en from './en.json';\n\naddTexts(en);\n`,
      );
    }
  }
  const changed = new Set();
  for (const { user, folder } of problems(survey()).filter((problem) => problem.kind === 'import')) {
    const path = join(root, user);
    const code = readFileSync(path, 'utf8');
    if (importsTexts(user, folder, code)) continue;
    writeFileSync(path, `import '${textsImport(user, folder)}';\n${code}`);
    changed.add(user);
  }
  console.log(`Moved ${moves.length} texts; registered them in ${changed.size} files.`);
  for (const file of changed) console.log(`  ${file}`);
}

function describe(problem) {
  if (problem.kind === 'twice') return `"${problem.key}" stands in ${problem.folder} and ${problem.other}`;
  if (problem.kind === 'move')
    return `"${problem.key}" belongs in ${problem.owner}/en.json, not ${problem.folder}`;
  return `${problem.user} uses "${problem.key}" without importing ${problem.folder}/texts`;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  if (process.argv.includes('--check')) {
    const found = problems(survey());
    for (const problem of found) console.error(`✗ ${describe(problem)}`);
    process.exit(found.length ? 1 : 0);
  }
  place();
}

export { describe as describeProblem };
