// The Firebase Auth emulator (project demo-zelto) with the demo accounts at fixed uids.
// `node scripts/emulator.mjs` runs it alone until Ctrl-C.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { binOf, isMain, onShutdown, probe, root, startServer, waitUntil } from './processes.mjs';

export const projectId = 'demo-zelto';
export const authEmulatorUrl = 'http://127.0.0.1:9099';

const demo = JSON.parse(readFileSync(join(root, 'dev-backend/seed/accounts.json'), 'utf8'));

/** The demo sign-in accounts: `{ email, password, uid, role }`. */
export const demoAccounts = demo.accounts.map((a) => ({
  email: a.email,
  password: demo.password,
  uid: a.firebaseUid,
  role: a.role,
}));

async function isEmulatorUp() {
  const response = await probe(`${authEmulatorUrl}/`);
  if (!response) return false;
  const body = await response.json().catch(() => undefined);
  if (!body?.authEmulator?.ready) {
    throw new Error(`Something that is not the Auth emulator answers at ${authEmulatorUrl}; stop it first.`);
  }
  return true;
}

async function admin(method, path, body) {
  const response = await fetch(`${authEmulatorUrl}${path}`, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json().catch(() => ({}));
  if (!response.ok || answer.error?.length) {
    throw new Error(`Auth emulator ${method} ${path} failed: ${response.status} ${JSON.stringify(answer)}`);
  }
  return answer;
}

/** The demo account that is also linked to a Google account (the emulator's Google page lists it). */
export const googleLinkedEmail = 'member@zelto.test';

/** Creates (or overwrites) the demo accounts with the uids the local back end's seed knows. */
export async function seedAccounts() {
  await admin('POST', `/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`, {
    allowOverwrite: true,
    users: demo.accounts.map((a) => ({
      localId: a.firebaseUid,
      email: a.email,
      emailVerified: a.emailVerified ?? true,
      displayName: a.displayName,
      rawPassword: demo.password,
      ...(a.email === googleLinkedEmail
        ? {
            providerUserInfo: [
              {
                providerId: 'google.com',
                rawId: `google-${a.firebaseUid}`,
                email: a.email,
                displayName: a.displayName,
              },
            ],
          }
        : {}),
    })),
  });
}

/** Removes every account, then restores the demo ones. */
export async function resetAccounts() {
  await admin('DELETE', `/emulator/v1/projects/${projectId}/accounts`);
  await seedAccounts();
}

/**
 * Starts the Auth emulator, or reuses one already listening, and seeds the demo accounts.
 * `stop()` stops it only when this call started it.
 */
export async function startAuthEmulator() {
  if (await isEmulatorUp()) {
    // An account left from other seed data may hold a demo e-mail: start the accounts afresh.
    await seedAccounts().catch(resetAccounts);
    return { reused: true, stop: async () => {} };
  }
  const server = startServer(
    'Auth emulator',
    process.execPath,
    [binOf('firebase-tools', 'firebase'), 'emulators:start', '--only', 'auth', '--project', projectId],
    // CI and NO_UPDATE_NOTIFIER keep the CLI from calling its own servers.
    { env: { CI: 'true', NO_UPDATE_NOTIFIER: '1', FORCE_COLOR: '0' } },
  );
  try {
    await waitUntil(isEmulatorUp, { server, timeoutMs: 90_000, what: 'The Auth emulator' });
    await seedAccounts();
  } catch (error) {
    await server.stop();
    throw error;
  }
  return { reused: false, stop: () => server.stop() };
}

if (isMain(import.meta)) {
  const emulator = await startAuthEmulator();
  onShutdown(() => emulator.stop());
  console.log(`Auth emulator ${emulator.reused ? 'already running' : 'running'} at ${authEmulatorUrl}`);
  for (const a of demoAccounts) console.log(`  ${a.role}: ${a.email} / ${a.password}`);
  if (emulator.reused) process.exit(0);
}
