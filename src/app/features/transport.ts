export { Transport } from '../navigation/stacks/TransportStack';
