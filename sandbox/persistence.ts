import { cardBalanceState } from './cardBalanceState';
import { cards } from './cardsState';
import { investmentState } from './investmentState';
import { lending } from './lendingState';
import { linksSandbox } from './linksState';
import { payByBank } from './payByBankState';
import { payments } from './paymentsState';
import { rechargeSandbox } from './rechargeState';
import { recurringSandbox } from './recurringState';
import { referralSandbox } from './referralState';
import { resetSandbox, sandbox } from './state';
import { transportSandbox } from './transportState';
import { vexaPinState } from './vexaPinState';

/**
 * The sandbox's memory kept across page loads in the browser: a reload is the app's cold start
 * (it signs out, as a restart does on a phone), but the platform behind it keeps its accounts,
 * wallets and payments, as a real one would. Jest never keeps it: each test starts afresh.
 */

/** Where the browser keeps it, and the address query that starts the sandbox afresh. */
export const SANDBOX_STORAGE_KEY = 'zolvia.sandbox';
export const FRESH_SANDBOX_QUERY = 'fresh-sandbox';

// Raised whenever the shape of what is kept changes: an older copy is then dropped, not misread.
const KEPT_SHAPE = 4;

type Part = Record<string, unknown>;

/** Every part of the memory, read afresh: a reset gives some parts a new object. */
const parts = (): Record<string, Part> => ({
  sandbox: sandbox as unknown as Part,
  recharge: rechargeSandbox as unknown as Part,
  payments: payments as unknown as Part,
  transport: transportSandbox as unknown as Part,
  vexaPin: vexaPinState as unknown as Part,
  payByBank: payByBank as unknown as Part,
  investment: investmentState as unknown as Part,
  cardBalance: cardBalanceState as unknown as Part,
  cards: cards as unknown as Part,
  referral: referralSandbox as unknown as Part,
  recurring: recurringSandbox as unknown as Part,
  links: linksSandbox as unknown as Part,
  lending: lending as unknown as Part,
});

const MAP_TAG = '__map';

function replacer(_key: string, value: unknown) {
  return value instanceof Map ? { [MAP_TAG]: [...value.entries()] } : value;
}

function reviver(_key: string, value: unknown) {
  if (typeof value === 'object' && value !== null && Array.isArray((value as Part)[MAP_TAG])) {
    return new Map((value as { [MAP_TAG]: [unknown, unknown][] })[MAP_TAG]);
  }
  return value;
}

const isPart = (value: unknown): value is Part =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The whole memory as text. */
export function snapshotSandbox(): string {
  return JSON.stringify({ shape: KEPT_SHAPE, parts: parts() }, replacer);
}

/**
 * Puts a snapshot back, in place, so that every handler's import sees it. A snapshot that cannot
 * be read, or of another shape, leaves the sandbox as seeded and says so.
 */
export function restoreSandbox(text: string | null | undefined): boolean {
  if (!text) return false;
  let kept: unknown;
  try {
    kept = JSON.parse(text, reviver);
  } catch {
    return false;
  }
  if (!isPart(kept) || kept.shape !== KEPT_SHAPE || !isPart(kept.parts)) return false;
  const saved = kept.parts;
  const current = parts();
  if (!Object.keys(current).every((name) => isPart(saved[name]))) return false;
  for (const [name, part] of Object.entries(current)) {
    for (const key of Object.keys(part)) delete part[key];
    Object.assign(part, saved[name]);
  }
  return true;
}

interface KeptStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Restores the kept memory from `storage`, unless `search` asks for a fresh sandbox (which also
 * drops the kept copy). Returns the save to call after every answer.
 */
export function keepSandboxIn(storage: KeptStorage, search: string): () => void {
  if (new URLSearchParams(search).has(FRESH_SANDBOX_QUERY)) {
    storage.removeItem(SANDBOX_STORAGE_KEY);
    resetSandbox();
  } else if (!restoreSandbox(storage.getItem(SANDBOX_STORAGE_KEY))) {
    resetSandbox();
  }
  return () => {
    try {
      storage.setItem(SANDBOX_STORAGE_KEY, snapshotSandbox());
    } catch {
      // A full or refused storage: the sandbox goes on in memory for this page.
    }
  };
}
