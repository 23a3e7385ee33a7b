/** Recurring schedules waiting for their one-time password; reset with the rest of the sandbox. */
export const recurringCreateSandbox = {
  /** Request id → the owner's e-mail and the schedule as the card step sent it. */
  pending: new Map<string, { email: string; body: Record<string, unknown> }>(),
  serial: 0,
};

export function resetRecurringCreateSandbox(): void {
  recurringCreateSandbox.pending = new Map();
  recurringCreateSandbox.serial = 0;
}
