export * from './actions/checkoutState';
export * from './actions/amounts';
