/** A route the bus booking service keeps for the user. */
export interface SandboxSavedRoute {
  id: string;
  origin: unknown;
  destination: unknown;
  noOfAdults?: unknown;
  noOfChildren?: unknown;
}

/** The bus services' memory and the schedules created; reset with the rest of the sandbox. */
export const transportSandbox = {
  routes: [] as SandboxSavedRoute[],
  serial: 0,
  /** The next route deletion is refused (a test sets it). */
  refuseNextDelete: false,
  /** Recurring schedules created, newest last. */
  schedules: [] as Record<string, unknown>[],
  /** Tickets issued by the bus payment service, by the seat hold's session id. */
  tickets: new Map<string, Record<string, unknown>>(),
};

export function resetTransportSandbox(): void {
  transportSandbox.routes = [];
  transportSandbox.serial = 0;
  transportSandbox.refuseNextDelete = false;
  transportSandbox.schedules = [];
  transportSandbox.tickets = new Map();
}
