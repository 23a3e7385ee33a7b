import { callAsDemo } from './callAsDemo';

export { callAsDemo };

// The recurring tests' calls to the sandbox, as the signed-in demo user.

/** The schedules of one type, as the Recurring tab asks for them. */
export const schedulesOf = (type: string) =>
  callAsDemo('GET', `/api/v1/Recurring/GetSchedules?includeCancelled=false&type=${type}`);

/** A weekly transfer, as the set-up's card step sends it. */
export const weeklyTransfer = {
  amount: '250000',
  isTransfer: true,
  name: 'Transfer to Account',
  description: 'School fees',
  customerId: '0987654321',
  frequency: 'Weekly',
  startDate: '2027-1-5',
  endDate: '2028-1-5',
};
