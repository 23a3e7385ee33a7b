import dayjs from 'dayjs';

import { demoUser } from './demo';

/** One loan as the lending service keeps it; the answer's `LoanRecord` is made from it. */
export interface SandboxLoan {
  id: string;
  email: string;
  customerId: string;
  providerCode: string;
  /** Minor units. */
  amount: number;
  amountPayable: number;
  interest: number;
  tenure: number;
  /** Local date-times without an offset, as the lending service writes them. */
  dateCreated: string;
  dueDate: string;
  status: 'open' | 'closed';
  currency: number;
}

/** An offer the service made, kept so that only an offer of the same user can be accepted. */
export interface SandboxOffer {
  offerId: string;
  email: string;
  amountOffered: number;
  amountPayable: number;
  interest: number;
  tenure: number;
  expiryDate: string;
  currency: number;
  description: string;
  provider: { code: string; name: string };
  /** Set for a tenured offer: it pays a checkout item instead of crediting an account. */
  tenured: boolean;
  /** A tenured offer's checkout session, when one was open for its payment code. */
  sessionId?: string;
  /** What of a tenured offer's amount is the item's surcharge. */
  surcharge?: number;
}

/** What a test makes the next token or acceptance answer instead of the service's own rule. */
export interface ScriptedLendingReply {
  status?: number;
  body: unknown;
}

export interface LendingSandbox {
  loans: SandboxLoan[];
  offers: Record<string, SandboxOffer>;
  /** E-mail → the BVN the lenders hold for the user. */
  bvns: Record<string, string>;
  /** E-mails whose BVN the lenders have verified, so that they ask for it no more. */
  bvnsOnFile: Record<string, true>;
  /** Transaction reference of a card token → who asked and for which provider. */
  tokens: Record<string, { email: string; providerCode: string }>;
  /** Checkout session of a repayment → the loan it repays. */
  repayments: Record<string, { email: string; loanId: string }>;
  /** Transaction references of credit payments already booked as loans. */
  bookedCredits: Record<string, true>;
  script: { token: ScriptedLendingReply[]; accept: ScriptedLendingReply[] };
  serial: number;
}

const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** The demo user's BVN, which the lenders ask for before they make offers. */
export const DEMO_BVN = '22212345678';

/** The customer id under which the lenders book the demo user's loans. */
export const demoLoanCustomerId = `ZV${demoUser.mobileNo}`;

function seedLoans(): SandboxLoan[] {
  const now = dayjs();
  const loan = (
    id: string,
    providerCode: string,
    amount: number,
    interest: number,
    tenure: number,
    takenDaysAgo: number,
    status: SandboxLoan['status'],
  ): SandboxLoan => {
    const taken = now.subtract(takenDaysAgo, 'day').hour(10).minute(15).second(0);
    return {
      id,
      email: demoUser.email,
      customerId: demoLoanCustomerId,
      providerCode,
      amount,
      amountPayable: Math.round(amount * (1 + interest / 100)),
      interest,
      tenure,
      dateCreated: taken.format(LOCAL),
      dueDate: taken.add(tenure, 'day').format(LOCAL),
      status,
      currency: 566,
    };
  };
  return [
    loan('LN-1001', 'MIGO', 500_000, 5, 30, 12, 'open'),
    loan('LN-0901', 'CARBON', 2_000_000, 7.5, 30, 40, 'closed'),
    loan('LN-0902', 'MIGO', 1_000_000, 5, 14, 25, 'closed'),
  ];
}

function seed(): LendingSandbox {
  return {
    loans: seedLoans(),
    offers: {},
    bvns: { [demoUser.email]: DEMO_BVN },
    bvnsOnFile: {},
    tokens: {},
    repayments: {},
    bookedCredits: {},
    script: { token: [], accept: [] },
    serial: 0,
  };
}

export let lending: LendingSandbox = seed();

export function resetLendingSandbox(): void {
  lending = seed();
}

export function nextLendingId(prefix: string): string {
  lending.serial += 1;
  return `${prefix}-${String(lending.serial).padStart(4, '0')}`;
}

/** The next card token request answers this, once. */
export function scriptNextLoanToken(body: unknown, status = 200): void {
  lending.script.token.push({ body, status });
}

/** The next offer acceptance answers this, once. */
export function scriptNextLoanAcceptance(body: unknown, status = 200): void {
  lending.script.accept.push({ body, status });
}

export const lendingDateText = (date: dayjs.Dayjs) => date.format(LOCAL);
