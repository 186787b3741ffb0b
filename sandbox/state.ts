/**
 * The sandbox's in-memory data, in the backend's own snake_case shapes. `resetState` puts the
 * seed back; areas keep their records here so that a reset clears everything at once.
 */
import { walletPeople } from './seed/people';

export interface SandboxUser {
  id: number;
  email: string;
  password: string;
  username: string;
  first_name: string;
  last_name: string;
  phone: string;
  status_identification: string;
  blocked: boolean;
  suspended: boolean;
  /**
   * The account level its identity reaches once verified, which sets its weekly limit: 1 (an
   * identity document) or 2 (a utility bill as well). The profile reports 0 until then.
   */
  account_type: 1 | 2;
  /** Whether the user asked for news and advertising when signing up. */
  advertising?: boolean;
}

export interface SandboxState {
  users: SandboxUser[];
  /** bearer token → user id */
  tokens: Map<string, number>;
  devices: Array<Record<string, unknown> & { id: number; user_id: number }>;
  pushSessions: Array<{ deviceId: number; fcmToken: string; userId: number }>;
  /** Free-form collections that areas add as they grow. */
  collections: Map<string, unknown[]>;
  nextId: number;
}

export const DEMO_USER_TOKEN = 'demo-session-token';
/** Stored sessions of the blocked and the suspended demo users. */
export const BLOCKED_USER_TOKEN = 'demo-blocked-token';
export const SUSPENDED_USER_TOKEN = 'demo-suspended-token';
/** A stored session of the demo user whose identity is not verified yet. */
export const UNVERIFIED_USER_TOKEN = 'demo-unverified-token';
/** A stored session of the demo user named "José María Pérez-López". */
export const COMPOUND_NAME_USER_TOKEN = 'demo-compound-name-token';

function seed(): SandboxState {
  const users: SandboxUser[] = [
    {
      id: 7,
      email: 'ana@tavrin.test',
      password: 'Secreto123!',
      username: 'ana.lopez',
      first_name: 'Ana',
      last_name: 'López',
      phone: '+50255551234',
      status_identification: 'approved',
      blocked: false,
      suspended: false,
      account_type: 1,
    },
    {
      id: 8,
      email: 'carlos@tavrin.test',
      password: 'Secreto123!',
      username: 'carlos.mendez',
      first_name: 'Carlos',
      last_name: 'Méndez',
      phone: '+50255554321',
      status_identification: 'pending',
      blocked: false,
      suspended: false,
      account_type: 1,
    },
    // Accounts that the backend has stopped: the home screen tells them so.
    {
      id: 9,
      email: 'bruno@tavrin.test',
      password: 'Secreto123!',
      username: 'bruno.garcia',
      first_name: 'Bruno',
      last_name: 'García',
      phone: '+50255550909',
      status_identification: 'approved',
      blocked: true,
      suspended: false,
      account_type: 1,
    },
    {
      id: 10,
      email: 'sofia@tavrin.test',
      password: 'Secreto123!',
      username: 'sofia.ramirez',
      first_name: 'Sofía',
      last_name: 'Ramírez',
      phone: '+50255551010',
      status_identification: 'approved',
      blocked: true,
      suspended: true,
      account_type: 1,
    },
    // A compound first name and a hyphenated last name, as an own card carries them.
    {
      id: 18,
      email: 'jose.maria@tavrin.test',
      password: 'Secreto123!',
      username: 'jose.perez',
      first_name: 'José María',
      last_name: 'Pérez-López',
      phone: '+50255551818',
      status_identification: 'approved',
      blocked: false,
      suspended: false,
      account_type: 1,
    },
    ...walletPeople(),
  ];
  return {
    users,
    tokens: new Map([
      [DEMO_USER_TOKEN, 7],
      [BLOCKED_USER_TOKEN, 9],
      [SUSPENDED_USER_TOKEN, 10],
      [UNVERIFIED_USER_TOKEN, 8],
      [COMPOUND_NAME_USER_TOKEN, 18],
    ]),
    devices: [],
    pushSessions: [],
    collections: new Map(),
    nextId: 1000,
  };
}

export let state: SandboxState = seed();

export function resetState(): void {
  state = seed();
}

export function nextId(): number {
  state.nextId += 1;
  return state.nextId;
}

export function collection<T>(name: string, initial: () => T[] = () => []): T[] {
  if (!state.collections.has(name)) state.collections.set(name, initial());
  return state.collections.get(name) as T[];
}
