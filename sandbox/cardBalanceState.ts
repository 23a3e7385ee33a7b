import { demoUser } from './demo';

/** A saved card as its issuer knows it, for the balance check. */
export interface IssuerCard {
  owner: string;
  pin: string;
  cvv: string;
  /** Year then month, as the check carries it. */
  expiryDate: string;
  /** Major units. */
  availableBalance: number;
}

/** Tries the issuer allows before it refuses every further balance check of the card. */
export const CARD_PIN_TRIES = 3;

/** The demo user's saved Mastercard ("Salary card", **1234) of the wallet list. */
export const DEMO_CARD = {
  pin: '1234',
  cvv: '123',
  expiryDate: '2912',
  availableBalance: 48_250.75,
} as const;

const cardKey = (typeCode: string, methodCode: string) => `${typeCode}:${methodCode}`;

function seed() {
  return {
    cards: { [cardKey('MCC', 'MCC')]: { owner: demoUser.email, ...DEMO_CARD } } as Record<string, IssuerCard>,
    wrongPins: {} as Record<string, number>,
  };
}

export let cardBalanceState = seed();

export function issuerCard(
  typeCode: string,
  methodCode: string,
): { key: string; card: IssuerCard | undefined } {
  const key = cardKey(typeCode, methodCode);
  return { key, card: cardBalanceState.cards[key] };
}

export function resetCardBalanceSandbox(): void {
  cardBalanceState = seed();
}
