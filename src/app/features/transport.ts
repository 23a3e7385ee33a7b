export { Transport } from '@/transport/navigation/TransportStack';
