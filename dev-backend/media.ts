import { HttpResponse } from 'msw';
import type { SeedMediaFile } from './seed';

/** What a cross-origin media read needs (canvas, `html-to-image`, `<video crossorigin>`). */
export const corsHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, PUT, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type, ETag',
});

/** The response with the CORS headers added. */
export function withCors(response: Response): Response {
  for (const [name, value] of Object.entries(corsHeaders)) response.headers.set(name, value);
  return response;
}

/** An answer to a CORS preflight. */
export function corsPreflight(): Response {
  return new HttpResponse(null, { status: 204, headers: corsHeaders });
}

/** A stored media file as the media host serves it. */
export function mediaResponse(file: SeedMediaFile): Response {
  // Bytes go in as they are: a jsdom Blob cannot be streamed by the node interceptor.
  return new HttpResponse(file.body as BodyInit, {
    status: 200,
    headers: { ...corsHeaders, 'Content-Type': file.contentType, 'Cache-Control': 'no-store' },
  });
}
