// Phones bundle the checkout with every stack that opens it; the web fetches it (lazyPayment.web.tsx).
export { Payment } from './Payment';
