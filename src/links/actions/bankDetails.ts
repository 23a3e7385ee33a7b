// Built in the core, whose profile request sends it too; the links feature offers it as its own.
export { saveBankDetails, type BankDetailsFlags } from '@/core/store/actions/transferLink';
