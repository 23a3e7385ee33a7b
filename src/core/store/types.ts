/**
 * Any action a reducer may receive: every action reaches every slice, so a reducer reads the
 * fields of the types it handles and ignores the rest.
 */
export interface AnyAction {
  type: string;
  [field: string]: any;
}

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;
