/**
 * The one masking rule of every log of the app: the in-app request log, the dev host's call log, crash reports and
 * the diagnostic lines of both mini-apps all pass what they keep through `maskSecrets`.
 */

// Fields whose value is a secret, whatever its kind.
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
  // The bill-pay payment carries the MPIN under this name.
  'customerauthvalue',
  'authorization',
  'apikey',
  'hmac',
  'svalue',
  'cvv',
  'cardnumber',
  // Dates of birth go with the PAN checks.
  'dob',
  'dateofbirth',
  'dobonpan',
  'fcmid',
  'fcm_token',
  'devicepid',
  // Biometric requests: the Aadhaar number or VID and the capture record's data and session key.
  'useridentifier',
  'biometricdata',
  'dvalue',
  'skey',
  'x-uid',
  'x-gmt-sec',
  'deviceinfo',
  'cookie',
  'set-cookie',
]);

// Document numbers: a PAN, an Aadhaar number or a VID, and the Aadhaar vault's answer (the full number), the
// disability ID numbers read back for the review.
const DOCUMENT_NUMBER_KEYS = new Set([
  'docnumber',
  'documentnumber',
  'pan',
  'panno',
  'pannumber',
  'pancard',
  'pancardnumber',
  'vid',
  'vidno',
  'vidnumber',
  'virtualid',
  'uid',
  'udidnumber',
  'disabilityudidnum',
]);
// Aadhaar fields come in every spelling (aadhaarNo, aadharNumber, adhaarNumber…); flags of that name are not numbers.
const AADHAAR_PREFIX = /^(aadhaa?r|aadhar|adhaa?r)/;

// Identity records: the e-KYC record (names, address, photo) and the PAN record beside it, masked whole.
const IDENTITY_RECORD_KEYS = new Set(['kua_details', 'kuadetails', 'cabiometrickua', 'pan_aadhaar_details', 'cabiometricpan', 'ekycdetails']);

// Pictures by the name of their field; any other field is looked at for a picture's shape.
const PICTURE_KEYS = new Set(['photo', 'image', 'selfie', 'picture', 'photobase64', 'imagebase64', 'base64image', 'profilephoto', 'customerphoto']);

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
  // The current-account requests' customer and retailer numbers.
  'phone',
  'customerhandlenumber',
  'caonbid',
  'merchantnumber',
  'merchantno',
  'promoterphone',
  'retailerno',
  // The number a task's call is placed to, and the task's own contact fields.
  'targetmsisdn',
  'ironmancallingnumber',
  'mobile_number',
  'contact_number',
]);

export const MASK = '***';

/** A mobile number cut to its last four digits (a short one hidden whole). */
export function maskMobile(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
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

/** True when a field of that name holds a secret whatever its value: credentials, every token, biometric data. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.includes('password') || lower.includes('token') || IDENTITY_RECORD_KEYS.has(lower);
}

/** True when a field of that name holds a document number (PAN, Aadhaar, VID) or a picture. */
export function isDocumentKey(key: string): boolean {
  const lower = key.toLowerCase();
  return DOCUMENT_NUMBER_KEYS.has(lower) || AADHAAR_PREFIX.test(lower) || PICTURE_KEYS.has(lower);
}

// The first bytes of JPEG, PNG, GIF and WebP pictures as Base64 text.
const PICTURE_BASE64 = /^(\/9j\/|iVBORw0KGgo|R0lGOD[dl]h|UklGR)[0-9A-Za-z+/=\s]*$/;
const PICTURE_DATA_URL = /^data:image\/[-+.\w]+;base64,/i;

/** True when a text is a picture: a `data:image/…;base64,` address or Base64 text that opens like a picture file. */
export function isPictureText(text: string): boolean {
  const trimmed = text.trim();
  return PICTURE_DATA_URL.test(trimmed) || (trimmed.length >= 16 && PICTURE_BASE64.test(trimmed));
}

const hasValue = (value: unknown) => value !== '' && value !== null && value !== undefined;
const isNumberLike = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint';

// An address that dials or texts a number (the dialler a call opens): the number is a mobile number.
const DIAL_ADDRESS = /^(tel|sms):(.+)$/is;

function maskText(text: string, depth: number): unknown {
  if (isPictureText(text)) return MASK;
  const trimmed = text.trim();
  const dialled = DIAL_ADDRESS.exec(trimmed);
  if (dialled) return `${dialled[1]}:${maskMobile(dialled[2])}`;
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth + 1));
    } catch {
      return text;
    }
  }
  return text;
}

function maskField(key: string, item: unknown, depth: number): unknown {
  // An empty field hides nothing and shows that it was empty.
  if (isSecretKey(key)) return hasValue(item) ? MASK : item;
  if (isDocumentKey(key) && isNumberLike(item)) return hasValue(item) ? MASK : item;
  if (isMobileKey(key) && isNumberLike(item)) return hasValue(item) ? maskMobile(item) : item;
  if (isMobileUserId(key, item)) return maskMobile(item);
  return maskValue(item, depth + 1);
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 12) return '[deep]';
  if (typeof value === 'string') return maskText(value, depth);
  if (typeof value === 'function') return '[callback]';
  if (typeof value === 'bigint') return String(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    let entries: Array<[string, unknown]>;
    try {
      entries = Object.entries(value as Record<string, unknown>);
    } catch {
      return '[unreadable]';
    }
    for (const [key, item] of entries) {
      // A member named "__proto__" stays a member of the masked copy: assigned, it would be the copy's prototype.
      if (key === '__proto__') Object.defineProperty(out, key, { value: maskField(key, item, depth), enumerable: true, writable: true, configurable: true });
      else out[key] = maskField(key, item, depth);
    }
    return out;
  }
  return value;
}

/**
 * A deep copy of the value with secrets masked: credentials, OTPs, MPINs and every token; PAN, Aadhaar and VID
 * numbers; identity records and pictures; mobile numbers cut to their last four digits. JSON texts are looked into
 * as well, so a body sent as text is masked the same way.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, 0);
}

/** An address with the values of its query parameters masked by their names, as the fields of a record are. */
export function maskUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hash = url.indexOf('#', start);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      let key: string;
      let value: string;
      try {
        key = decodeURIComponent(name);
        value = decodeURIComponent(pair.slice(equals + 1).replace(/\+/g, ' '));
      } catch {
        return pair;
      }
      const masked = maskField(key, value, 0);
      return masked === value ? pair : `${name}=${encodeURIComponent(String(masked))}`;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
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
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') out[name] = String(value);
  }
  return out;
}
