/** "mm:ss" with leading zeros: 180 reads 03:00, 59 reads 00:59. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** A change in box `position`: its last digit stays; the focus moves on unless it is the last box. */
export function typeIntoBox(otp: readonly string[], text: string, position: number): { otp: string[]; focus: number | null } | null {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits !== '') {
    const next = [...otp];
    next[position] = digits[digits.length - 1];
    return { otp: next, focus: position < otp.length - 1 ? position + 1 : null };
  }
  if (otp[position] === '') return null;
  const next = [...otp];
  next[position] = '';
  return { otp: next, focus: null };
}

/** Backspace in box `position`: empties it, or when it is empty, the box before it (and the focus goes there). */
export function backspaceInBox(otp: readonly string[], position: number): { otp: string[]; focus: number | null } | null {
  if (otp[position] !== '') {
    const next = [...otp];
    next[position] = '';
    return { otp: next, focus: null };
  }
  if (position === 0) return null;
  const next = [...otp];
  next[position - 1] = '';
  return { otp: next, focus: position - 1 };
}

export const isOtpComplete = (otp: readonly string[]) => otp.every((box) => box.length === 1);
