export { RechargeStackWithWallet } from '../navigation/RechargeStackWithWallet';
