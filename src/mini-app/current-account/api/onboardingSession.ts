// The onboarding session the login starts: its token ("sessionAuthToken") and the customer mobile ("merchantNo").
// Kept in memory under those keys only, never in plain device storage.

const session = new Map<string, string>();

export function setOnboardingSession(key: 'sessionAuthToken' | 'merchantNo', value: string): void {
  session.set(key, value);
}

export function getOnboardingSession(key: 'sessionAuthToken' | 'merchantNo'): string | undefined {
  return session.get(key);
}

export function clearOnboardingSession(): void {
  session.clear();
}
