export { AccountStackWithWallet } from '../navigation/AccountStackWithWallet';
