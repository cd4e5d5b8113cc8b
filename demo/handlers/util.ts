/*
 * Reads tokens and JSON bodies from requests, giving null instead of throwing.
 */
import { HttpResponse } from '../msw';

export function unauthenticated() {
  return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
}

export function bearerOf(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  // "Bearer abc" gives "abc"; "Basic abc" or no header gives null.
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

export async function jsonBody<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  try {
    // Awaited here so a failed parse reaches the catch; the cast checks no shape.
    return (await request.json()) as T;
  } catch {
    return null;
  }
}
