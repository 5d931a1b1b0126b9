import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { AccountStore } from './accountStore';
import { withLocalAddresses } from './addresses';
import { FeedState } from './feedState';
import masterData from './fixtures/masterData.json';
import members from './fixtures/members.json';
import users from './fixtures/users.json';
import type { RecordedRequest } from './requestLog';
import { UploadStore } from './uploads';

interface UserFields {
  _id: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  phoneNumber: string;
  email: string;
  isPhoneVerified: boolean;
  birdId: string | null;
  [field: string]: unknown;
}

export interface FixtureUser extends UserFields {
  password: string;
}

export interface StoredUser extends UserFields {
  passwordHash: string;
  passwordSalt: string;
}

export function hashPassword(password: string, salt: string) {
  return scryptSync(password, salt, 32).toString('hex');
}

export function passwordMatches(user: StoredUser, password: string) {
  const given = Buffer.from(hashPassword(password, user.passwordSalt), 'hex');
  return timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
}

/** The stored form of a password: a fresh salt and the hash made with it. */
export function passwordFields(password: string) {
  const passwordSalt = randomBytes(8).toString('hex');
  return { passwordSalt, passwordHash: hashPassword(password, passwordSalt) };
}

function seedUser({ password, ...rest }: FixtureUser): StoredUser {
  return { ...rest, ...passwordFields(password) };
}

/**
 * The one-time code of the local API: it sends no text messages, so every code it "sends"
 * is this one (the demo accounts in the README name it).
 */
export const developmentOtp = '123456';

/** Seconds after sending a code before another may be sent to the same number for its flow. */
export const otpResendLockSeconds = 30;

/** Minutes a code stays valid after it was sent. */
export const otpValidMinutes = 10;

/** Wrong tries after which a code is refused, even the right one; a new code starts afresh. */
export const otpWrongTriesAllowed = 5;

/**
 * What a code was sent for, as the `source` the app confirms it with: a new account, the login
 * of a number not yet verified, a forgotten password.
 */
export const otpFlows = { signup: 1, login: 2, forgotPassword: 3 } as const;
export type OtpFlow = (typeof otpFlows)[keyof typeof otpFlows];

export function isOtpFlow(value: unknown): value is OtpFlow {
  return Object.values(otpFlows).includes(value as OtpFlow);
}

/** A code sent to a number for one flow. */
interface SentOtp {
  code: string;
  flow: OtpFlow;
  sentAt: number;
  wrongTries: number;
}

/** How a typed code fared: used up when "accepted". */
export type OtpCheck = 'accepted' | 'wrong' | 'expired' | 'locked';

function phoneKey(countryCode: string, phoneNumber: string) {
  return `${countryCode}${phoneNumber}`;
}

function otpKey(countryCode: string, phoneNumber: string, flow: OtpFlow) {
  return `${phoneKey(countryCode, phoneNumber)} ${flow}`;
}

/** The token of an "Authorization: Bearer ..." header. */
export function bearerToken(header: string | undefined): string | undefined {
  return /^Bearer (.+)$/.exec(header ?? '')?.[1];
}

export interface Override {
  method: string;
  service: string;
  path: string;
  status: number;
  body: unknown;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Takes the request and never answers it: a server that has stalled. */
  hold?: boolean;
}

/** The server's whole in-memory state; `reset` seeds it anew from the fixtures. */
export class ApiState {
  masterData: Record<string, unknown[]> = {};
  users = new Map<string, StoredUser>();
  /** Login token to user id. */
  tokens = new Map<string, string>();
  /** The push token of the device of each login session, by its login token. */
  deviceTokens = new Map<string, string>();
  requests: RecordedRequest[] = [];
  overrides: Override[] = [];
  /** The code last sent to each full number for each flow, and not yet used. */
  otps = new Map<string, SentOtp>();
  /** Items, reactions, contacts, forwards and requests. */
  feed = new FeedState();
  account = new AccountStore();
  uploads = new UploadStore();
  /** The clock of codes and their locks; tests move it on. */
  now: () => number = Date.now;

  constructor() {
    this.reset();
  }

  reset() {
    this.now = Date.now;
    this.masterData = withLocalAddresses(masterData) as Record<string, unknown[]>;
    this.users = new Map(
      withLocalAddresses([...users, ...members] as FixtureUser[]).map((user) => [
        user._id,
        seedUser(user),
      ]),
    );
    this.tokens = new Map();
    this.deviceTokens = new Map();
    this.requests = [];
    this.overrides = [];
    this.otps = new Map();
    this.feed = new FeedState();
    this.account.reset();
    this.uploads.clear();
  }

  userByPhone(countryCode: string, phoneNumber: string): StoredUser | undefined {
    return [...this.users.values()].find(
      (user) =>
        !user.isDeleted && user.countryCode === countryCode && user.phoneNumber === phoneNumber,
    );
  }

  /** Sends a code for `flow` to the number, unless one was sent for it within the resend lock. */
  sendOtp(countryCode: string, phoneNumber: string, flow: OtpFlow): 'sent' | 'locked' {
    const key = otpKey(countryCode, phoneNumber, flow);
    const last = this.otps.get(key);
    const now = this.now();
    if (last && now - last.sentAt < otpResendLockSeconds * 1000) return 'locked';
    this.otps.set(key, { code: developmentOtp, flow, sentAt: now, wrongTries: 0 });
    return 'sent';
  }

  /**
   * Sends a new code for the flow of the code sent last to the number (the resend names no
   * flow); "none" when no code waits for the number.
   */
  resendOtp(countryCode: string, phoneNumber: string): 'sent' | 'locked' | 'none' {
    const prefix = `${phoneKey(countryCode, phoneNumber)} `;
    const [last] = [...this.otps.entries()]
      .filter(([key]) => key.startsWith(prefix))
      .map(([, sent]) => sent)
      .sort((a, b) => b.sentAt - a.sentAt);
    return last ? this.sendOtp(countryCode, phoneNumber, last.flow) : 'none';
  }

  /**
   * Checks a typed code against the one sent to the number for `flow`: it must be that code,
   * within its valid minutes and before its wrong tries ran out. An accepted code is used up.
   */
  checkOtp(countryCode: string, phoneNumber: string, flow: OtpFlow, code: string): OtpCheck {
    const key = otpKey(countryCode, phoneNumber, flow);
    const sent = this.otps.get(key);
    if (!sent) return 'wrong';
    if (sent.wrongTries >= otpWrongTriesAllowed) return 'locked';
    if (this.now() - sent.sentAt > otpValidMinutes * 60_000) return 'expired';
    if (sent.code !== code) {
      sent.wrongTries += 1;
      return 'wrong';
    }
    this.otps.delete(key);
    return 'accepted';
  }

  issueToken(userId: string) {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /**
   * Ends the user's login sessions that `ending` picks (all when absent), and with them the push
   * token of their devices; answers how many ended.
   */
  revokeTokens(userId: string, ending: (token: string) => boolean = () => true) {
    let ended = 0;
    for (const [token, owner] of this.tokens) {
      if (owner === userId && ending(token)) {
        this.tokens.delete(token);
        this.deviceTokens.delete(token);
        ended += 1;
      }
    }
    return ended;
  }

  /** The acting user, taken from the bearer token only. */
  userForAuthorization(header: string | undefined): StoredUser | undefined {
    const token = bearerToken(header);
    const userId = token ? this.tokens.get(token) : undefined;
    return userId ? this.users.get(userId) : undefined;
  }

  takeOverride(method: string, service: string, path: string): Override | undefined {
    const index = this.overrides.findIndex(
      (o) => o.method === method && o.service === service && o.path === path,
    );
    if (index < 0) return undefined;
    const override = this.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.overrides.splice(index, 1);
    }
    return override;
  }
}
