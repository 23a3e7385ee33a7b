import { demoUser } from './demo';

/** A saved recharge number as the platform keeps it. */
export interface SandboxRechargeAccount {
  id: string;
  customerId: string;
  description: string;
  paymentCode: string;
  /** Minor units. */
  amount: number;
  countryCode: string;
}

/** What the one-touch top-up answers next: a status and a body, or a hang past any time-out. */
export type OneTouchOutcome = { status: number; body: Record<string, unknown> } | 'hang';

export interface RechargeSandbox {
  /** E-mail → that user's saved numbers. */
  accounts: Record<string, SandboxRechargeAccount[]>;
  accountSerial: number;
  oneTouch: OneTouchOutcome;
  /** The one-touch top-ups the platform took, in order. */
  oneTouchPayments: Record<string, unknown>[];
  /** When false the data biller's plans fail to load. */
  dataPlansAvailable: boolean;
  /** Numbers the recharge inquiries' sessions: a payment of a session is settled once. */
  inquirySerial: number;
}

function seed(): RechargeSandbox {
  return {
    accounts: {
      [demoUser.email]: [
        {
          id: 'ra-1',
          customerId: '08059876543',
          description: 'Mum',
          paymentCode: 'GLO-AIRTIME',
          amount: 150000,
          countryCode: 'NG',
        },
        {
          id: 'ra-2',
          customerId: '08121234567',
          description: 'bola',
          paymentCode: 'AIRTEL-AIRTIME',
          amount: 0,
          countryCode: 'NG',
        },
      ],
    },
    accountSerial: 2,
    oneTouch: { status: 200, body: { responseCode: '90000', responseDescription: 'Approved' } },
    oneTouchPayments: [],
    dataPlansAvailable: true,
    inquirySerial: 0,
  };
}

export let rechargeSandbox: RechargeSandbox = seed();

export function resetRechargeSandbox(): void {
  rechargeSandbox = seed();
}
