// Starting, waiting for and stopping the local servers; Node built-ins only.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

const require = createRequire(join(root, 'package.json'));

/** The entry script of an installed package's command, run with this Node. */
export function binOf(pkg, name = pkg) {
  const manifestPath = require.resolve(`${pkg}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const relative = typeof bin === 'string' ? bin : bin[name];
  return join(dirname(manifestPath), relative);
}

/** Whether this module was run as `node scripts/<name>.mjs`. */
export function isMain(meta) {
  return process.argv[1] !== undefined && meta.url === pathToFileURL(process.argv[1]).href;
}

const started = new Set();

/**
 * Starts a long-running server in its own process group, so it and its children stop together.
 * `echo: true` forwards its output; otherwise the last lines are kept for an error report.
 */
export function startServer(label, command, args, { echo = false, env = {} } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let output = '';
  const keep = (chunk, stream) => {
    output = (output + chunk).slice(-20_000);
    if (echo) stream.write(chunk);
  };
  child.stdout.on('data', (c) => keep(c, process.stdout));
  child.stderr.on('data', (c) => keep(c, process.stderr));
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      started.delete(server);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', (error) => {
      output += `\n${error.message}`;
      started.delete(server);
      resolve(1);
    });
  });
  const server = {
    label,
    exited,
    output: () => output,
    async stop() {
      if (!started.has(server)) return;
      signalGroup(child.pid, 'SIGTERM');
      const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    },
  };
  started.add(server);
  return server;
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

// If this process ends without stopping them, its servers go too.
process.on('exit', () => {
  for (const server of started) server.stop();
});

/** The answer of a local URL, or undefined when nothing answers within a second. */
export async function probe(url, init) {
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(1000) });
  } catch {
    return undefined;
  }
}

/** Waits until `ready()` holds; fails when `server` exits first or after `timeoutMs`. */
export async function waitUntil(ready, { server, timeoutMs = 60_000, what }) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  server?.exited.then(() => {
    gone = true;
  });
  while (Date.now() < deadline) {
    if (await ready()) return;
    if (gone) throw new Error(`${what} stopped before it was ready:\n${server.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(
    `${what} was not ready after ${timeoutMs / 1000} s${server ? `:\n${server.output()}` : ''}`,
  );
}

/**
 * Runs `stop` once on Ctrl-C, SIGTERM or SIGHUP, then exits. Returns a function that runs it
 * with a chosen exit code.
 */
export function onShutdown(stop) {
  let stopping;
  const shutdown = (code) => {
    stopping ??= (async () => {
      try {
        await stop();
      } finally {
        process.exit(code);
      }
    })();
    return stopping;
  };
  process.on('SIGINT', () => shutdown(130));
  process.on('SIGTERM', () => shutdown(143));
  process.on('SIGHUP', () => shutdown(129));
  watchParent(() => shutdown(143));
  return shutdown;
}

const steps = new Set();

/** Runs a command to its end with the terminal's input and output; resolves to its exit code. */
export function runStep(command, args, { env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    steps.add(child);
    child.on('exit', (code, signal) => {
      steps.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', (error) => {
      steps.delete(child);
      console.error(error.message);
      resolve(1);
    });
  });
}

/** Passes a signal on to the running steps. */
export function signalSteps(signal) {
  for (const child of steps) child.kill(signal);
}

/** Calls `onGone` when this process's parent ends (`npm run` does not pass SIGTERM on). */
export function watchParent(onGone) {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) onGone();
  }, 500).unref();
}

/** `npm run <script> [-- args]` as a step. */
export function npmRun(script, args = [], options) {
  const npm = process.env.npm_execpath;
  const [command, prefix] = npm?.endsWith('.js') ? [process.execPath, [npm]] : ['npm', []];
  return runStep(
    command,
    [...prefix, 'run', '--silent', script, ...(args.length ? ['--', ...args] : [])],
    options,
  );
}
