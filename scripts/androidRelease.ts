// The release settings of the Android shell, read from the committed project and the Capacitor
// configuration as the CLI resolves it. Used by scripts/androidRelease.test.ts.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseMarkup } from './parseMarkup';

/** The app's own link scheme: DeepLinkService reads "zelto://product/12/serum" as /product/12/serum. */
export const appScheme = 'zelto';

/** Every storage domain of an app; a backup rule set excludes them all. */
export const storageDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

/** A manifest placeholder as the manifest writes it: "${name}". */
export function placeholder(name: string): string {
  // The backslash keeps the outer "${" as plain text, and only the inner part is filled in:
  // "appLinkDomain" gives "${appLinkDomain}".
  return `\${${name}}`;
}

/**
 * The component tags whose export is checked. An alias needs its own entry because a search by tag
 * name for "activity" doesn't find "activity-alias".
 */
const componentTags = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/**
 * The checks take their input from this object alone, so a test can spread it and replace one part
 * without touching the disk.
 */
export interface AndroidProject {
  /** android/app/src/main/AndroidManifest.xml */
  readonly manifest: string;
  /** The text of res/xml/<name>.xml, undefined when there is none. */
  readonly xmlResource: (name: string) => string | undefined;
  /** The `manifestPlaceholders` app/build.gradle defines. */
  readonly placeholders: readonly string[];
  /** The manifests of the Capacitor plugins the app includes, by Gradle project. */
  readonly pluginManifests: ReadonlyArray<{ readonly project: string; readonly xml: string }>;
  /** `app.extConfig` of `cap config --json`. */
  readonly capacitorConfig: CapacitorSettings;
}

/**
 * Just the settings the checks look at. All are optional, and a missing one isn't treated alike
 * everywhere: without androidScheme a problem is reported, without the debugging flag none is.
 */
export interface CapacitorSettings {
  readonly android?: { readonly webContentsDebuggingEnabled?: boolean; readonly allowMixedContent?: boolean };
  readonly server?: {
    readonly url?: string;
    readonly cleartext?: boolean;
    readonly androidScheme?: string;
    readonly allowNavigation?: readonly string[];
  };
}

/** Reads the committed Android project under `root` and asks the Capacitor CLI for its configuration. */
export function readAndroidProject(root: string): AndroidProject {
  // Inside this function the name means the folder and hides the attribute helper of the same name
  // below.
  const android = join(root, 'android');
  // Throws when the file is missing, which suits the files the project can't do without. The
  // optional ones are tested with existsSync first.
  const read = (path: string) => readFileSync(join(android, path), 'utf8');
  const settings = read('capacitor.settings.gradle');
  // Each plugin is a line that sets the projectDir of a project such as
  // ':capacitor-firebase-messaging'. The name keeps its colon, and the folder is resolved against
  // android/. Projects without a manifest at that path are dropped, having no components to check.
  const pluginManifests = [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)/g)]
    .map(([, project, dir]) => ({
      project: project!,
      path: resolve(android, dir!, 'src/main/AndroidManifest.xml'),
    }))
    .filter(({ path }) => existsSync(path))
    .map(({ project, path }) => ({ project, xml: readFileSync(path, 'utf8') }));
  // Vitest sets NODE_ENV for its own run. The CLI gets a copy of the environment without it, so
  // the test run doesn't colour the resolved configuration and this process keeps its own value.
  const env = { ...process.env };
  delete env.NODE_ENV;
  // Runs the project's own CLI with the current Node executable, so neither a global install nor
  // the PATH matters.
  const cli = spawnSync(
    process.execPath,
    [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'config', '--json'],
    {
      cwd: root,
      env,
      encoding: 'utf8',
    },
  );
  // Status is null when the process could not start or was killed, and that counts as a failure
  // too.
  if (cli.status !== 0) throw new Error(`cap config --json failed: ${cli.stderr}`);
  return {
    manifest: read('app/src/main/AndroidManifest.xml'),
    // Read when asked for, so a reference to a missing resource gives undefined for the checks to
    // report.
    xmlResource: (name) => {
      const path = join(android, 'app/src/main/res/xml', `${name}.xml`);
      return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    },
    placeholders: [...read('app/build.gradle').matchAll(/manifestPlaceholders\["([^"]+)"\]\s*=/g)].map(
      ([, key]) => key!,
    ),
    pluginManifests,
    capacitorConfig: JSON.parse(cli.stdout).app.extConfig,
  };
}

/**
 * Keyed by the full text, so a changed manifest gets an entry of its own and can't be mistaken for
 * the committed one.
 */
const parsed = new Map<string, Document>();

/** Parsed documents are only read, so one parse per text serves every check. */
function parseXml(text: string): Document {
  const known = parsed.get(text);
  if (known) return known;
  const document = parseMarkup(text, 'text/xml');
  // An XML parser of the DOM kind reports bad input as a parsererror element and doesn't throw.
  // Without this test a broken manifest would be searched as if it just lacked the elements. It
  // comes before the text is stored, so a broken document is never kept.
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error('Not well-formed XML');
  parsed.set(text, document);
  return document;
}

/**
 * Looks the attribute up by its written prefix, so the XML must use "android:" itself. Null means
 * absent, which callers tell apart from "false".
 */
function android(element: Element, name: string): string | null {
  return element.getAttribute(`android:${name}`);
}

/**
 * Finds descendants at any depth, not only children, and copies them into an array for filter, map
 * and some.
 */
function elements(root: Document | Element, tag: string): Element[] {
  return [...root.getElementsByTagName(tag)];
}

function filterNames(filter: Element, tag: string): string[] {
  return elements(filter, tag).map((e) => android(e, 'name') ?? '');
}

/**
 * Android lets one filter spread its scheme and hosts over several data elements, so the values
 * are gathered across all of them and elements without the attribute are skipped. A filter with
 * one scheme element and two host elements gives one scheme and two hosts.
 */
function dataValues(filter: Element, attribute: string): string[] {
  return elements(filter, 'data')
    .map((e) => android(e, attribute))
    .filter((value): value is string => value !== null);
}

/**
 * Both names must stand in the same filter; MAIN in one and LAUNCHER in another don't count.
 */
function isLauncher(component: Element): boolean {
  return elements(component, 'intent-filter').some(
    (filter) =>
      filterNames(filter, 'action').includes('android.intent.action.MAIN') &&
      filterNames(filter, 'category').includes('android.intent.category.LAUNCHER'),
  );
}

/**
 * A written value decides. Without one, having an intent filter counts as exported, so a receiver
 * ".Wake" with a filter and no attribute is reported.
 */
function isExported(component: Element): boolean {
  const exported = android(component, 'exported');
  return exported === 'true' || (exported === null && elements(component, 'intent-filter').length > 0);
}

/**
 * All three are needed for a link tapped in a browser to reach the activity, so other filters are
 * left out of the link checks.
 */
function isBrowsableView(filter: Element): boolean {
  const categories = filterNames(filter, 'category');
  return (
    filterNames(filter, 'action').includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.DEFAULT') &&
    categories.includes('android.intent.category.BROWSABLE')
  );
}

function resourceName(reference: string | null): string | undefined {
  return reference?.match(/^@xml\/(.+)$/)?.[1];
}

/** What a rule set lets through: the domains it does not exclude whole, and any include. */
function backupRuleProblems(what: string, section: Element | undefined): string[] {
  if (!section) return [`${what}: no rules`];
  const problems = elements(section, 'include').length > 0 ? [`${what}: includes data`] : [];
  // Only an exclusion of path "." covers a whole domain. One that names a subfolder leaves its
  // domain in the missing list.
  const excluded = new Set(
    elements(section, 'exclude')
      .filter((e) => e.getAttribute('path') === '.')
      .map((e) => e.getAttribute('domain')),
  );
  // With everything but sharedpref excluded, the result is "Device transfer: does not exclude
  // sharedpref".
  const missing = storageDomains.filter((domain) => !excluded.has(domain));
  if (missing.length > 0) problems.push(`${what}: does not exclude ${missing.join(', ')}`);
  return problems;
}

function capacitorProblems(config: CapacitorSettings): string[] {
  const problems: string[] = [];
  if (config.android?.webContentsDebuggingEnabled === true)
    problems.push('Capacitor: WebView debugging is on');
  if (config.android?.allowMixedContent === true) problems.push('Capacitor: mixed content is allowed');
  if (config.server?.url) problems.push(`Capacitor: server.url is set (${config.server.url})`);
  if (config.server?.cleartext === true) problems.push('Capacitor: server.cleartext is on');
  // Unlike the flags above, this must be stated: a missing scheme is reported as well.
  if (config.server?.androidScheme !== 'https') problems.push('Capacitor: server.androidScheme is not https');
  if ((config.server?.allowNavigation ?? []).length > 0)
    problems.push(`Capacitor: allowNavigation is not empty (${config.server?.allowNavigation?.join(', ')})`);
  return problems;
}

function applicationProblems(project: AndroidProject, application: Element): string[] {
  const problems: string[] = [];
  // Compared with "false" and not "true", so leaving the attribute out is also a problem. The
  // cleartext check works the same way.
  if (android(application, 'allowBackup') !== 'false') problems.push('Manifest: backups are allowed');
  if (android(application, 'usesCleartextTraffic') !== 'false')
    problems.push('Manifest: usesCleartextTraffic is not false');

  const rules = (attribute: string) => {
    const name = resourceName(android(application, attribute));
    const text = name === undefined ? undefined : project.xmlResource(name);
    return text === undefined ? undefined : parseXml(text);
  };
  const extraction = rules('dataExtractionRules');
  if (!extraction) problems.push('Manifest: no data-extraction rules');
  else {
    // Cloud backup and device transfer have separate sections, and one may be strict while the
    // other lets data out. A section that is absent is reported as having no rules.
    problems.push(...backupRuleProblems('Cloud backup', elements(extraction, 'cloud-backup')[0]));
    problems.push(...backupRuleProblems('Device transfer', elements(extraction, 'device-transfer')[0]));
  }
  // Android 12 and later read the extraction rules, older versions this file, so both must exclude
  // the same domains.
  const fullBackup = rules('fullBackupContent');
  if (!fullBackup) problems.push('Manifest: no full-backup-content rules');
  else problems.push(...backupRuleProblems('Full backup', elements(fullBackup, 'full-backup-content')[0]));

  const network = rules('networkSecurityConfig');
  if (!network) problems.push('Manifest: no network security config');
  else {
    const base = elements(network, 'base-config')[0];
    // The optional chaining makes a missing base-config fail as well.
    if (base?.getAttribute('cleartextTrafficPermitted') !== 'false')
      problems.push('Network security config: the base config does not forbid cleartext');
    // Searches every element, because a domain-config can permit cleartext for its hosts whatever
    // the base says.
    if (elements(network, '*').some((e) => e.getAttribute('cleartextTrafficPermitted') === 'true'))
      problems.push('Network security config: cleartext is permitted somewhere');
    // A debug-overrides section is left out on purpose of this list: Android applies it only to
    // debuggable builds. The base may be undefined, hence the guard in the test below.
    const release = [base, ...elements(network, 'domain-config')];
    if (
      release.some(
        (config) => config && elements(config, 'certificates').some((c) => c.getAttribute('src') === 'user'),
      )
    )
      problems.push('Network security config: user certificates are trusted');
  }
  return problems;
}

function linkProblems(project: AndroidProject, launcher: Element): string[] {
  const problems: string[] = [];
  const views = elements(launcher, 'intent-filter').filter(isBrowsableView);
  // The first browsable filter with https is taken as the App Links filter, and the checks on
  // verification and hosts look at that one alone.
  const appLinks = views.find((filter) => dataValues(filter, 'scheme').includes('https'));
  if (!appLinks) problems.push('Links: no https App Links filter');
  else {
    if (appLinks.getAttribute('android:autoVerify') !== 'true')
      problems.push('Links: the https filter is not verified');
    const hosts = dataValues(appLinks, 'host');
    const domain = placeholder('appLinkDomain');
    if (!hosts.includes(domain) || !hosts.includes(`www.${domain}`))
      problems.push(
        `Links: the https filter is not for the web domain and its www. host (${hosts.join(', ')})`,
      );
  }
  // The list is searched for the whole value, so "https" doesn't count as "http".
  if (views.some((filter) => dataValues(filter, 'scheme').includes('http')))
    problems.push('Links: a filter takes http links');

  const own = views.find((filter) => dataValues(filter, 'scheme').includes(appScheme));
  if (!own) problems.push(`Links: no filter for the app scheme "${appScheme}"`);
  else if (['host', 'path', 'pathPrefix', 'pathPattern'].some((a) => dataValues(own, a).length > 0))
    problems.push(`Links: the "${appScheme}" filter limits hosts or paths, which the app reads as the route`);

  const used = [...project.manifest.matchAll(/\$\{([^}]+)\}/g)].map(([, name]) => name!);
  // The set gives one problem per name, however often it is used. The Android Gradle plugin
  // supplies applicationId itself, so build.gradle need not define it.
  for (const name of new Set(used)) {
    if (name !== 'applicationId' && !project.placeholders.includes(name))
      problems.push(`Manifest: the placeholder \${${name}} is not defined in app/build.gradle`);
  }
  return problems;
}

/**
 * The launcher is skipped by object identity, so it must come from the same parsed document.
 * Plugins pass undefined and get no exception.
 */
function exportedProblems(where: string, document: Document, launcher: Element | undefined): string[] {
  return componentTags
    .flatMap((tag) => elements(document, tag))
    .filter((component) => component !== launcher && isExported(component))
    .map((component) => `${where}: ${android(component, 'name')} is exported`);
}

/** Every release setting that is wrong, one line each; none when the project is fit for release. */
export function androidReleaseProblems(project: AndroidProject): string[] {
  const problems = capacitorProblems(project.capacitorConfig);
  const manifest = parseXml(project.manifest);
  const application = elements(manifest, 'application')[0];
  // The remaining checks need the application element, so the run stops here but keeps the
  // Capacitor problems already found.
  if (!application) return [...problems, 'Manifest: no application'];
  problems.push(...applicationProblems(project, application));

  const launchers = elements(application, 'activity').filter(isLauncher);
  // With none or several, no activity is picked: the link checks are skipped, and exported
  // launchers are listed below like any other component.
  const launcher = launchers.length === 1 ? launchers[0] : undefined;
  if (!launcher) problems.push(`Manifest: ${launchers.length} launcher activities, not one`);
  else {
    // The launcher is the one component that must be exported, or the home screen could not start
    // it.
    if (android(launcher, 'exported') !== 'true')
      problems.push('Manifest: the launcher activity is not exported');
    problems.push(...linkProblems(project, launcher));
  }
  problems.push(...exportedProblems('Manifest', manifest, launcher));
  // The build merges plugin manifests into the app's, so a component exported there ships with the
  // app though the app's own manifest doesn't show it.
  for (const plugin of project.pluginManifests)
    problems.push(...exportedProblems(plugin.project, parseXml(plugin.xml), undefined));
  return problems;
}
