import type { ComponentType } from 'react';

import type { AuthenticationState } from '@/core/store/slices/authentication';
import type { AppThunk } from '@/core/store';

/** What the home screen needs of the wallet feature. */
export interface HomeWallet {
  /** The wallet balance request; a quiet one shows nothing when it fails. */
  getMyVexaBalance: (user: AuthenticationState, isQuiet?: boolean | null) => AppThunk<Promise<void>>;
  /** The wallet activation screen, the stack's "PinSelection". */
  PinSelection: ComponentType<any>;
}

let wallet: HomeWallet | null = null;

/**
 * The wallet feature's stacks open the home screen, so home cannot import that feature back;
 * the app hands its pieces over here before any screen is drawn.
 */
export function registerHomeWallet(pieces: HomeWallet | null): void {
  wallet = pieces;
}

export function homeWallet(): HomeWallet | null {
  return wallet;
}
