import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { AccountStore } from './accountStore';
import { withLocalAddresses } from './addresses';
import { FeedState } from './feedState';
import masterData from './fixtures/masterData.json';
import members from './fixtures/members.json';
import users from './fixtures/users.json';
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

/** Seconds after sending a code before another may be sent to the same number. */
export const otpResendLockSeconds = 30;

function phoneKey(countryCode: string, phoneNumber: string) {
  return `${countryCode}${phoneNumber}`;
}

/** The token of an "Authorization: Bearer ..." header. */
export function bearerToken(header: string | undefined): string | undefined {
  return /^Bearer (.+)$/.exec(header ?? '')?.[1];
}

export interface RecordedRequest {
  method: string;
  service: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  authorization?: string;
  at: number;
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
  requests: RecordedRequest[] = [];
  overrides: Override[] = [];
  /** Codes sent and not yet used, by full number, with the time each was sent. */
  otps = new Map<string, { code: string; sentAt: number }>();
  /** Items, reactions, contacts, forwards and requests. */
  feed = new FeedState();
  account = new AccountStore();
  uploads = new UploadStore();

  constructor() {
    this.reset();
  }

  reset() {
    this.masterData = withLocalAddresses(masterData) as Record<string, unknown[]>;
    this.users = new Map(
      withLocalAddresses([...users, ...members] as FixtureUser[]).map((user) => [
        user._id,
        seedUser(user),
      ]),
    );
    this.tokens = new Map();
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

  /** Sends a code to the number unless one was sent within the resend lock. */
  sendOtp(countryCode: string, phoneNumber: string): 'sent' | 'locked' {
    const key = phoneKey(countryCode, phoneNumber);
    const last = this.otps.get(key);
    if (last && Date.now() - last.sentAt < otpResendLockSeconds * 1000) return 'locked';
    this.otps.set(key, { code: developmentOtp, sentAt: Date.now() });
    return 'sent';
  }

  /** Whether `code` is the code last sent to the number; a matching code is used up. */
  useOtp(countryCode: string, phoneNumber: string, code: string): boolean {
    const key = phoneKey(countryCode, phoneNumber);
    const sent = this.otps.get(key);
    if (!sent || sent.code !== code) return false;
    this.otps.delete(key);
    return true;
  }

  issueToken(userId: string) {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** Ends the user's login tokens, all of them or the one given; answers how many ended. */
  revokeTokens(userId: string, only?: string) {
    let ended = 0;
    for (const [token, owner] of this.tokens) {
      if (owner === userId && (only === undefined || token === only)) {
        this.tokens.delete(token);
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
