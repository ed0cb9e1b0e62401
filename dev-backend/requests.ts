/** The request's JSON body, or undefined when it has none or it is not JSON. The request stays readable. */
export async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.clone().json();
  } catch {
    return undefined;
  }
}

/** The request's JSON body when it is an object; anything else (no body, bad JSON, a list) gives undefined. */
export async function jsonObjectBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = await jsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
