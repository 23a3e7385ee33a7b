export { Payment } from '@/checkout/screens/Payment';
