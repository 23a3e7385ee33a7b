// The biller catalogue's amount rule, saved ids and active-biller actions, until the bills area
// exports its own.
export {
  getCustomerIds,
  saveActiveBillerOptions,
  saveActiveBillerService,
  validateCustomerOnCheckout,
} from './billersStandIn';
