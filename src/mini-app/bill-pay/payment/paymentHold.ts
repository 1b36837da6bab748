// Payments whose outcome could not be confirmed. Each bill fetched anew (an answer that opens a screen to pay
// it) starts a new bill; the screens opened from it belong to it. Once a payment of a bill is unconfirmed, no
// screen of that bill offers to pay again: only a fresh fetch, which opens new screens, does.

let current = 0;
const unconfirmed = new Set<number>();

/** A bill fetched anew: the screens opened from now on belong to it. */
export function billFetchedAnew(): number {
  current += 1;
  return current;
}

/** The bill the screen being opened belongs to. */
export function currentBill(): number {
  return current;
}

export function markPaymentUnconfirmed(bill: number): void {
  unconfirmed.add(bill);
}

export function isPaymentUnconfirmed(bill: number): boolean {
  return unconfirmed.has(bill);
}

/** Tests start from no unconfirmed payment. */
export function resetPaymentHolds(): void {
  current = 0;
  unconfirmed.clear();
}
