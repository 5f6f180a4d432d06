// Browsers have no tracking-permission prompt; the answer is always a refusal.
export async function requestTracking(): Promise<string> {
  return 'denied';
}
