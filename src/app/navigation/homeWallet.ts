import { registerHomeWallet } from '@/home';
import { getMyVexaBalance, PinSelection } from '@/transfers';

// The transfers feature opens the home screen in its own stack, so home cannot import it back:
// the wallet's balance request and activation screen reach home from here, before any screen.
registerHomeWallet({ getMyVexaBalance, PinSelection });

export { PinSelection };
