// The card form and the OTP view, for the loan acceptance's card and password steps and the card
// entry. Phones bundle them with the checkout; the web fetches them with its chunk.
export { CardDetailsView as CardForm } from './card/cardViews';
export { Otp as OtpForm } from './views/Otp';
