// npm start: the Auth emulator and the app with its local back end, until Ctrl-C.
import { demoAccounts, startAuthEmulator } from './emulator.mjs';
import { binOf, onShutdown, probe, startServer, waitUntil } from './processes.mjs';
import { ensureWorkerFile } from './worker.mjs';

const appUrl = 'http://127.0.0.1:5173';

await ensureWorkerFile();
// Any answer counts here, even an error status. Without this check the readiness wait below could
// be satisfied by the other server.
if (await probe(`${appUrl}/`)) {
  console.error(`Something already answers at ${appUrl}; stop it first (is Zelto running already?).`);
  process.exit(1);
}
console.log('Starting the Auth emulator…');
const emulator = await startAuthEmulator().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
const vite = startServer('Vite', process.execPath, [binOf('vite'), '--mode', 'demo'], { echo: true });
const shutdown = onShutdown(async () => {
  await vite.stop();
  await emulator.stop();
});
// If Vite ends by itself, the emulator is stopped too. During a Ctrl-C shutdown this call just
// gets the promise already running, so exit code 130 stands.
vite.exited.then((code) => shutdown(code === 0 ? 0 : 1));

try {
  await waitUntil(async () => (await probe(`${appUrl}/`))?.ok === true, { server: vite, what: 'Vite' });
} catch (error) {
  console.error(error.message);
  // Shutdown exits the process, so the sign-in lines below are not printed after a failed start.
  await shutdown(1);
}

console.log(`\nZelto is running at ${appUrl}`);
console.log('Sign in with:');
for (const a of demoAccounts) console.log(`  ${a.email} / ${a.password} (${a.role})`);
console.log('Press Ctrl-C to stop.\n');
