// @vitest-environment node
import { resolve } from 'node:path';
import { contentRoutePath, linkRoute } from '../src/app/links/DeepLinkService';
import {
  type AndroidProject,
  androidReleaseProblems,
  appScheme,
  placeholder,
  readAndroidProject,
} from './androidRelease';

/**
 * The tests sit in scripts/, so the project root is one folder up.
 */
const root = resolve(__dirname, '..');
/**
 * Filled by beforeAll, so it is still undefined while the describe blocks are being collected.
 * That is why the table of cases below holds changes to apply and not finished projects.
 */
let project: AndroidProject;

// Reading the project starts the Capacitor CLI as a child process, which can outlast the default
// hook timeout.
beforeAll(() => {
  project = readAndroidProject(root);
}, 30_000);

describe('the Android project', () => {
  it("is fit for release as committed, the plugins' components included", () => {
    // Checked before the problem list: if no plugin manifests were found, there would be no plugin
    // components to report and the next expectation would prove less. Other plugins may be present
    // as well.
    expect(project.pluginManifests.map((plugin) => plugin.project)).toEqual(
      expect.arrayContaining([':capacitor-firebase-messaging', ':capacitor-local-notifications']),
    );
    expect(androidReleaseProblems(project)).toEqual([]);
  });

  it('takes links of the scheme the link handling routes', () => {
    // The shared constant ties two places together: the app must find a route for such a link, and
    // the manifest must declare the scheme. Changing it in one place alone fails here.
    expect(linkRoute(contentRoutePath(new URL(`${appScheme}://product/12/serum`)))).toBeDefined();
    expect(project.manifest).toContain(`android:scheme="${appScheme}"`);
  });
});

/** The committed project with one file or setting changed. */
function changed(change: {
  /**
   * The text or pattern to find, then what replaces it.
   */
  manifest?: [string | RegExp, string];
  /**
   * The resource's name without .xml, then the text to find and its replacement.
   */
  resource?: [string, string | RegExp, string];
  config?: (config: AndroidProject['capacitorConfig']) => AndroidProject['capacitorConfig'];
  /**
   * The whole manifest text of one extra plugin, added after the real ones.
   */
  plugin?: string;
}): AndroidProject {
  // A string is replaced at its first occurrence only. In the replacement "$1" puts back the first
  // captured group, which lets a case cut the end of a long match and keep the rest.
  const replace = (text: string, [from, to]: [string | RegExp, string]) => {
    const next = text.replace(from, to);
    // When the committed files change, a pattern may stop matching. This names the outdated text,
    // where the case would otherwise fail with an empty problem list.
    if (next === text) throw new Error(`The fixture does not contain ${from}`);
    return next;
  };
  // A shallow copy, so the project shared by all the cases stays as it was read.
  return {
    ...project,
    manifest: change.manifest ? replace(project.manifest, change.manifest) : project.manifest,
    // Wraps the real reader: only the named resource is altered, while others, and those that
    // don't exist, pass through unchanged.
    xmlResource: (name) => {
      const text = project.xmlResource(name);
      if (!change.resource || change.resource[0] !== name || text === undefined) return text;
      return replace(text, [change.resource[1], change.resource[2]]);
    },
    capacitorConfig: change.config ? change.config(project.capacitorConfig) : project.capacitorConfig,
    pluginManifests: change.plugin
      ? [...project.pluginManifests, { project: ':some-plugin', xml: change.plugin }]
      : project.pluginManifests,
  };
}

/**
 * Merges the given keys over the committed server settings. With { url } alone, for example,
 * androidScheme keeps its committed value, so the case doesn't also trip the scheme check.
 */
const withServer = (server: object) => (c: AndroidProject['capacitorConfig']) => ({
  ...c,
  server: { ...c.server, ...server },
});

describe('the release check', () => {
  // Each row gives the case's name, the change to the committed project and a pattern for the
  // expected problem. A new release rule needs a row here to show that it can fail.
  it.each<[string, Parameters<typeof changed>[0], RegExp]>([
    [
      'WebView debugging',
      { config: (c) => ({ ...c, android: { ...c.android, webContentsDebuggingEnabled: true } }) },
      /WebView debugging is on/,
    ],
    [
      'mixed content',
      { config: (c) => ({ ...c, android: { ...c.android, allowMixedContent: true } }) },
      /mixed content/,
    ],
    ['a server url', { config: withServer({ url: 'http://10.0.2.2:5173' }) }, /server\.url is set/],
    ['outside navigation', { config: withServer({ allowNavigation: ['*.example.com'] }) }, /allowNavigation/],
    ['an http scheme for the app', { config: withServer({ androidScheme: 'http' }) }, /androidScheme/],
    [
      'backups',
      { manifest: ['android:allowBackup="false"', 'android:allowBackup="true"'] },
      /backups are allowed/,
    ],
    [
      'no extraction rules',
      { manifest: [/\s+android:dataExtractionRules="[^"]+"/, ''] },
      /no data-extraction rules/,
    ],
    [
      'a device transfer that keeps the preferences',
      {
        resource: [
          'data_extraction_rules',
          /(<device-transfer>[\s\S]*?)<exclude domain="sharedpref" path="\." \/>/,
          '$1',
        ],
      },
      /Device transfer: does not exclude sharedpref/,
    ],
    [
      'an old-Android backup that includes files',
      {
        resource: [
          'backup_rules',
          '<exclude domain="file" path="." />',
          '<include domain="file" path="." />',
        ],
      },
      /Full backup: includes data.*|Full backup: does not exclude file/,
    ],
    [
      'cleartext in the manifest',
      { manifest: ['android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'] },
      /usesCleartextTraffic/,
    ],
    [
      'cleartext for one host',
      {
        resource: [
          'network_security_config',
          '</network-security-config>',
          '<domain-config cleartextTrafficPermitted="true"><domain>10.0.2.2</domain></domain-config></network-security-config>',
        ],
      },
      /cleartext is permitted/,
    ],
    ['unverified App Links', { manifest: [' android:autoVerify="true"', ''] }, /not verified/],
    [
      'App Links without the www. host',
      { manifest: [/\s+<data android:host="www\.\$\{appLinkDomain\}" \/>/, ''] },
      /not for the web domain/,
    ],
    [
      'http links',
      {
        manifest: [
          '<data android:scheme="https" />',
          '<data android:scheme="https" /><data android:scheme="http" />',
        ],
      },
      /takes http links/,
    ],
    [
      'no app scheme',
      { manifest: [`android:scheme="${appScheme}"`, 'android:scheme="other"'] },
      /app scheme/,
    ],
    [
      'an app scheme limited to one host',
      {
        manifest: [
          `<data android:scheme="${appScheme}" />`,
          `<data android:scheme="${appScheme}" android:host="product" />`,
        ],
      },
      /limits hosts or paths/,
    ],
    [
      'a placeholder Gradle does not define',
      { manifest: [`www.${placeholder('appLinkDomain')}`, `www.${placeholder('webHost')}`] },
      /\$\{webHost\} is not defined/,
    ],
    [
      'an exported provider',
      {
        manifest: [
          /(android:name="androidx.core.content.FileProvider"[\s\S]*?)android:exported="false"/,
          '$1android:exported="true"',
        ],
      },
      /FileProvider is exported/,
    ],
    [
      'a plugin receiver exported through its intent filter',
      {
        plugin:
          '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application><receiver android:name=".Wake"><intent-filter><action android:name="x" /></intent-filter></receiver></application></manifest>',
      },
      /:some-plugin: \.Wake is exported/,
    ],
  ])('fails on %s', (_name, change, expected) => {
    // The change is applied inside the test, when beforeAll has already read the project.
    const problems = androidReleaseProblems(changed(change));
    // One matching problem is enough, as a change may cause several. Turning the file exclusion
    // into an include gives both "includes data" and "does not exclude file". The joined list is
    // the failure message, so a mismatch shows what was reported.
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });
});
