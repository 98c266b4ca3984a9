// Ids that the device gives each finished attempt of a level.

/** Random bytes from the platform's crypto when it has one, else from Math.random. */
function randomBytes(count: number): number[] {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes);
}

/**
 * A new attempt id: the time in base 36 and 16 random hex digits, so two
 * finishes never share one, even on two devices of one user.
 */
export function makeAttemptId(now: number = Date.now()): string {
  const random = randomBytes(8)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
  return `${now.toString(36)}-${random}`;
}
