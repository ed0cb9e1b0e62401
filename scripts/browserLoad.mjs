// Loading a production build in the journeys' Chromium without a server: the build's files, and
// optionally the local back end's answers, are served through Playwright's request routing.
// Shared by the first-screen budget (budget.mjs) and the start-up benchmark (bench.mjs).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium, viewport } from '../e2e/runner.mjs';

/** The origin the build is served on: localhost is a secure context, and no port is opened. */
export const appOrigin = 'http://localhost:4180';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/** The content type a file's extension names. */
export function contentTypeOf(extension) {
  return contentTypes[extension] ?? 'application/octet-stream';
}

export async function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}

/** A fresh phone-sized context (the journeys' viewport and locale). */
export async function newPhoneContext(browser) {
  return browser.newContext({ viewport, locale: 'en-US', serviceWorkers: 'block' });
}

/** The file of `dist` a path names, or undefined outside it; unknown paths get index.html (app routes). */
export function fileFor(dist, pathname) {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  const file = join(dist, relative);
  if (file !== dist && !file.startsWith(dist + sep)) return undefined;
  if (relative !== '' && existsSync(file) && statSync(file).isFile()) return file;
  return extname(relative) === '' ? join(dist, 'index.html') : undefined;
}

/**
 * Serves `dist` on `origin` in `context`. `other(route, request)` answers every other request (by
 * default: aborted, as the journeys' resolver rule makes every host but localhost unreachable);
 * `pages` answers some paths with HTML of their own.
 */
export async function serveBuild(context, dist, { origin = appOrigin, other, pages = {} } = {}) {
  const base = new URL(origin);
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin !== base.origin) {
      if (other) return other(route, request);
      return route.abort('namenotresolved');
    }
    if (Object.hasOwn(pages, url.pathname)) {
      return route.fulfill({ status: 200, body: pages[url.pathname], contentType: 'text/html' });
    }
    const file = fileFor(dist, url.pathname);
    if (!file) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({
      status: 200,
      body: readFileSync(file),
      headers: { 'content-type': contentTypeOf(extname(file)) },
    });
  });
}

/**
 * Watches a page from before it loads: every script it requests, from the build (measured as its
 * file's gzip size) or from anywhere else (its answer's body, gzipped), and the requests in flight.
 */
export function watchLoad(page, dist, { origin = appOrigin } = {}) {
  const seen = new Map();
  let inFlight = 0;
  let last = Date.now();
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('request', (request) => {
    inFlight += 1;
    last = Date.now();
    const url = new URL(request.url());
    if (request.resourceType() !== 'script' && !/\.m?js$/.test(url.pathname)) return;
    if (seen.has(url.href)) return;
    const local = url.origin === origin ? fileFor(dist, url.pathname) : undefined;
    seen.set(url.href, {
      name: url.origin === origin ? url.pathname.replace(/^\/assets\//, '') : url.href,
      gzip: local ? gzipSync(readFileSync(local)).length : 0,
      pending: local ? undefined : request,
    });
  });
  return {
    /** Resolves once no request has been in flight for `quietMs` (a busy machine stretches the gaps). */
    async idle({ quietMs = 1500, timeoutMs = 60_000 } = {}) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight > 0 || Date.now() - last < quietMs) {
        if (Date.now() > deadline) throw new Error(`The network was not idle within ${timeoutMs / 1000} s`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    /** The scripts requested so far, in request order, each once. */
    async scripts() {
      const list = [...seen.values()];
      for (const entry of list) {
        if (!entry.pending) continue;
        const response = await entry.pending.response().catch(() => null);
        const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
        entry.gzip = body.length > 0 ? gzipSync(body).length : 0;
        entry.pending = undefined;
      }
      return list.map(({ name, gzip }) => ({ name, gzip }));
    },
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
