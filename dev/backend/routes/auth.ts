/*
 * Plays the sign-in side of the app's server in memory, with fixture users as the starting point.
 * Changed passwords, signed-up users and open sessions live in three maps laid over the fixture,
 * and the handlers share them. A direct login or a verified OTP opens a session and hands out its
 * token, which then identifies the caller at logout and push token upload. Many refusals are HTTP
 * 200 with an ERROR envelope, while a locked account answers 403 and a missing session 401.
 * Emptying the maps brings back the starting state.
 */
import { randomUUID } from 'node:crypto';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import fixture from '../../fixtures/auth/users.json';

// Sign-in endpoints of the login and user services, over the fixture users.

interface FixtureUser {
  /**
   * Login branches on "locked" and "otp"; another value, such as the "password" given at sign-up,
   * signs in directly.
   */
  kind: string;
  userId: string;
  /**
   * The number is the key of the password and sign-up maps and the value a session token leads to,
   * so it has to be unique among users.
   */
  msisdn: string;
  password: string;
  userName: string;
  appVersion: string;
  /**
   * When absent, login answers 30 for an OTP user.
   */
  timerForResendOtp?: number;
  userAppDetailsList: unknown[];
}

const messages = fixture.messages;

/** Users registered during this backend's life (sign-ups) and changed passwords, over the fixture. */
const passwords = new Map<string, string>();
const registered = new Map<string, FixtureUser>();
/**
 * Maps a token to the number of its user. A new login adds an entry without closing earlier ones,
 * so one user can hold several sessions.
 */
const sessions = new Map<string, string>();

/**
 * The list is built anew on each call, so a sign-up is visible to the next lookup. Fixture users
 * come first and win if two entries share a key.
 */
function users(): FixtureUser[] {
  return [...(fixture.users as FixtureUser[]), ...registered.values()];
}

/**
 * One key may be a number or a user id. A missing, non-string or empty key finds nobody, which
 * lets callers chain a second lookup with ??.
 */
function findUser(key: unknown): FixtureUser | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return users().find((user) => user.msisdn === key || user.userId === key);
}

/**
 * A changed password wins over the one in the user's record, and the record itself stays as it
 * was.
 */
function passwordOf(user: FixtureUser): string {
  return passwords.get(user.msisdn) ?? user.password;
}

/**
 * A missing or non-object body becomes an empty record, so handlers can destructure it and get
 * undefined fields instead of an exception.
 */
function body(req: DevRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

function ok(message: string, result: unknown = {}): DevAnswer {
  return { status: 200, body: { status: { code: '200', message }, statusType: 'SUCCESS', result } };
}

/** A 200 answer whose envelope says the request failed. */
function refused(code: string, message: string): DevAnswer {
  return { status: 200, body: { status: { code, message }, statusType: 'ERROR', result: null } };
}

/**
 * With withToken set this is more than a conversion: it opens a session as a side effect. Without
 * it the record has no tokenId key at all, which is how an OTP user leaves the login step.
 */
function loginRecord(user: FixtureUser, withToken: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = {
    msisdn: user.msisdn,
    userId: user.userId,
    userName: user.userName,
    appVersion: user.appVersion,
    userAppDetailsList: user.userAppDetailsList,
  };
  if (withToken) {
    const token = `dev-${randomUUID()}`;
    sessions.set(token, user.msisdn);
    record.tokenId = token;
  }
  return record;
}

/**
 * Gives the number behind the bearer token, or undefined when the header is missing, has another
 * scheme or names a session that is closed.
 */
function bearerUser(req: DevRequest): string | undefined {
  const header = req.headers.authorization ?? req.headers.Authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return sessions.get(header.slice('Bearer '.length));
}

/** Whose session a token opened (its number), while it is open. */
export function sessionUser(token: string): string | undefined {
  return sessions.get(token);
}

function login(req: DevRequest): DevAnswer {
  const { userId, keyMsisdn, password } = body(req);
  // The number is tried first; the user id counts only when the number finds nobody.
  const user = findUser(keyMsisdn) ?? findUser(userId);
  // An unknown user and a wrong password get the same answer. This check precedes the account
  // kind, so the locked message appears only with the right password.
  if (!user || password !== passwordOf(user)) return refused('400', messages.invalidCredentials);
  if (user.kind === 'locked') {
    return { status: 403, body: { status: { code: '403', message: messages.locked }, statusType: 'ERROR' } };
  }
  if (user.kind === 'otp') {
    return ok('OTP required', {
      ...loginRecord(user, false),
      twoFactorAuthentication: { enableOtp: true, timerForResendOtp: user.timerForResendOtp ?? 30 },
    });
  }
  return ok('Login successful', {
    ...loginRecord(user, true),
    twoFactorAuthentication: { enableOtp: false, timerForResendOtp: 5 },
  });
}

/**
 * Sign-up needs a number nobody has, the other uses need a known one. Only the boolean true counts
 * as sign-up. No code is created here, as the accepted one is fixed in the fixture.
 */
function generateOtp(req: DevRequest): DevAnswer {
  const { msisdn, keyMsisdn, signUp } = body(req);
  const user = findUser(msisdn) ?? findUser(keyMsisdn);
  if (signUp === true && user) return refused('409', messages.alreadyRegistered);
  if (signUp !== true && !user) return refused('404', messages.userNotFound);
  return ok(messages.otpSent);
}

function validateOtp(req: DevRequest): DevAnswer {
  const { msisdn, otpCode } = body(req);
  const user = findUser(msisdn);
  if (!user) return refused('404', messages.userNotFound);
  if (otpCode !== fixture.otp) return refused('400', messages.otpInvalid);
  // This is where an OTP user's session starts; the answer has the login record's shape plus a
  // message.
  return ok(messages.otpVerified, { ...loginRecord(user, true), message: messages.otpVerified });
}

function resetPassword(req: DevRequest): DevAnswer {
  const { msisdn, newPassword, confirmPassword, otpCode } = body(req);
  const user = findUser(msisdn);
  if (!user) return refused('404', messages.userNotFound);
  if (otpCode !== fixture.otp) return refused('400', messages.otpInvalid);
  if (typeof newPassword !== 'string' || newPassword === '' || newPassword !== confirmPassword) {
    return refused('400', messages.invalidCredentials);
  }
  // Stored under the user's number even if the lookup matched the user id, because passwordOf
  // reads by number.
  passwords.set(user.msisdn, newPassword);
  return ok(messages.passwordUpdated);
}

/**
 * The checks run from number format to duplicate, code and password pair, and nothing is stored
 * until they all pass. For example, 9000000077 passes the format, while a nine-digit number is
 * refused with 400.
 */
function signUp(req: DevRequest): DevAnswer {
  const { msisdn, newPassword, confirmPassword, otpCode } = body(req);
  if (typeof msisdn !== 'string' || !/^\d{10}$/.test(msisdn)) return refused('400', messages.userNotFound);
  if (findUser(msisdn)) return refused('409', messages.alreadyRegistered);
  if (otpCode !== fixture.otp) return refused('400', messages.otpInvalid);
  if (typeof newPassword !== 'string' || newPassword === '' || newPassword !== confirmPassword) {
    return refused('400', messages.invalidCredentials);
  }
  // The number doubles as user id, so the new user is found by either login field, and the kind
  // leads to a direct login without an OTP step.
  registered.set(msisdn, {
    kind: 'password',
    userId: msisdn,
    msisdn,
    password: newPassword,
    userName: '',
    appVersion: '1.0.0',
    userAppDetailsList: [],
  });
  return ok(messages.registered);
}

/**
 * The session must be open to be closed: once its token is deleted, the same token gets 401.
 */
function logout(req: DevRequest): DevAnswer {
  const header = req.headers.authorization;
  const msisdn = bearerUser(req);
  if (!msisdn) return { status: 401, body: { status: { code: '401', message: messages.unauthorized } } };
  if (typeof header === 'string') sessions.delete(header.slice('Bearer '.length));
  return ok(messages.loggedOut);
}

function updateFcm(req: DevRequest): DevAnswer {
  const msisdn = bearerUser(req);
  if (!msisdn) return { status: 401, body: { status: { code: '401', message: messages.unauthorized } } };
  const { fcmId } = body(req);
  // Unlike the missing session above, an empty id is refused inside an HTTP 200 answer.
  if (typeof fcmId !== 'string' || fcmId === '') return refused('400', 'fcmId missing');
  return ok(messages.fcmUpdated);
}

export const routes: DevRoute[] = [
  { method: 'POST', service: 'login-service', path: '/auth/login', handler: login },
  { method: 'POST', service: 'login-service', path: '/otp/generate', handler: generateOtp },
  { method: 'POST', service: 'login-service', path: '/otp/v1/validate', handler: validateOtp },
  { method: 'POST', service: 'login-service', path: '/auth/forgotPassword', handler: resetPassword },
  { method: 'POST', service: 'login-service', path: '/auth/signUp', handler: signUp },
  { method: 'POST', service: 'login-service', path: '/auth/logout', handler: logout },
  { method: 'PUT', service: 'skeletor-service', path: '/user/update/fcm', handler: updateFcm },
];

/** Forgets sessions, sign-ups and changed passwords (tests start from the fixture). */
export function resetAuthRoutes(): void {
  // The handlers write only to these maps, so clearing them is enough to return to the fixture.
  // Tokens handed out before stop working.
  passwords.clear();
  registered.clear();
  sessions.clear();
}
