// The checkout screen's chunk on the web (see lazyPayment.web.tsx).
export { Payment } from './Payment';
