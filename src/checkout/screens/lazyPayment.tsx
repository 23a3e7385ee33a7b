// Phones bundle the checkout with every stack that opens it; the web fetches it (lazyPayment.web.tsx).
export { Payment } from './Payment';
// The card form and the OTP view, for the loan acceptance's card and password steps and the card entry.
export { CardDetailsView as CardForm } from '../card/cardViews';
export { Otp as OtpForm } from '../views/Otp';
