// The checkout screen's chunk on the web (see lazyPayment.web.tsx).
export { Payment } from './Payment';
export { CardDetailsView as CardForm } from '../card/cardViews';
export { Otp as OtpForm } from '../views/Otp';
