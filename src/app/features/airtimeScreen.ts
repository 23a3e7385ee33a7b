// Phones bundle the airtime screen with the rest; the web fetches it with its own chunk.
export { AirtimeandDataScreen } from '@/bills/recharge/screens/AirtimeandDataScreen';
