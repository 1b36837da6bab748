/** Masking of secrets in anything that leaves the device in a crash report. */

// One list for every place that masks (crash reports, the dev host's logs), so none of them misses a field.
const SECRET_KEYS = new Set([
  'password',
  'newpassword',
  'confirmpassword',
  'oldpassword',
  'otp',
  'otpcode',
  'onetimepassword',
  'pin',
  'mpin',
  'tokenid',
  'token',
  'accesstoken',
  'refreshtoken',
  'authorization',
  'apikey',
  'hmac',
  'svalue',
  'cvv',
  'cardnumber',
  'aadhaar',
  'aadhaarno',
  'aadhaarnumber',
  'aadharnumber',
  'pan',
  'pannumber',
  // Dates of birth go with the PAN checks.
  'dob',
  'dateofbirth',
  'fcmid',
  'fcmtoken',
  'fcm_token',
  'devicepid',
  // Biometric requests: the Aadhaar number or VID and the capture record's data and session key.
  'useridentifier',
  'biometricdata',
  'dvalue',
  'skey',
  // The Aadhaar vault's answer (the full number) and disability ID numbers read back for the review.
  'uid',
  'udidnumber',
  'disabilityudidnum',
  'x-uid',
  'x-gmt-sec',
  'deviceinfo',
  'cookie',
  'set-cookie',
]);

const MOBILE_KEYS = new Set([
  'msisdn',
  'keymsisdn',
  'loginmsisdn',
  'fsemsisdn',
  'usermsisdn',
  'customerid',
  'mobile',
  'mobileno',
  'mobilenumber',
  'phonenumber',
  'rtn',
  // The bill-pay payloads' customer and retailer numbers.
  'customermobileno',
  'customernumber',
  'loggedinuser',
  // The current-account fee and declaration requests' customer numbers.
  'phone',
  'customerhandlenumber',
]);

export const MASK = '***';

/** A mobile number cut to its last four digits (a short one hidden whole). */
export function maskMobile(value: unknown): string {
  const text = String(value ?? '');
  if (text.length <= 4) return MASK;
  return `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

/** True when a field of that name holds a mobile number (masked to its last four digits). */
export function isMobileKey(key: string): boolean {
  return MOBILE_KEYS.has(key.toLowerCase());
}

/** Fields that name the user and may hold a mobile number (a user who signs in with the number). */
const USER_ID_KEYS = new Set(['userid', 'user_id', 'loginid', 'username']);

const MOBILE_LIKE = /^\+?\d{10,13}$/;

/** True when a field of that name holds the user's mobile number as their id. */
export function isMobileUserId(key: string, value: unknown): boolean {
  if (!USER_ID_KEYS.has(key.toLowerCase())) return false;
  return (typeof value === 'string' || typeof value === 'number') && MOBILE_LIKE.test(String(value).trim());
}

/** True when a field of that name holds a secret. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.includes('password');
}

/**
 * A deep copy of the value with secret fields masked and mobile numbers cut to their last four
 * digits. JSON texts are looked into as well, so a body sent as text is masked the same way.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 12) return '[deep]';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
      try {
        return JSON.stringify(maskSecrets(JSON.parse(trimmed), depth + 1));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretKey(key)) out[key] = MASK;
      else if ((isMobileKey(key) && (typeof item === 'string' || typeof item === 'number')) || isMobileUserId(key, item)) out[key] = maskMobile(item);
      else out[key] = maskSecrets(item, depth + 1);
    }
    return out;
  }
  return value;
}

/** Request headers a crash report may carry; everything else (credentials, user ids, device) stays out. */
const REPORTABLE_HEADERS = new Set([
  'content-type',
  'accept',
  'user-agent',
  'platform-source',
  'content-language',
  'accept-language',
  'x-process-name',
  'x-active-role',
]);

export function reportableHeaders(headers: Record<string, unknown> | undefined | null): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  for (const [name, value] of Object.entries(headers)) {
    if (!REPORTABLE_HEADERS.has(name.toLowerCase())) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = String(value);
  }
  return out;
}
