// Sign-in of the benchmarks against a running member backend.

/** The bearer token of a password sign-in; throws with the status when there is none. */
export async function login(url: string, email: string, password: string): Promise<string> {
  const response = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { session?: { token?: string } };
  if (!body.session?.token) throw new Error(`[bench] sign-in of ${email} failed with ${response.status}`);
  return body.session.token;
}
