/** A plain store action: its type and, for setters, the new value. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
}

type Handler<S> = (state: S, payload: unknown) => Partial<S>;

/**
 * Builds a slice's update function from a table of action types. A type in
 * the table gives a shallow copy of the slice with the returned fields
 * replaced; any other type gives back the very same record.
 */
export function sliceReducer<S extends object>(initial: S, handlers: Record<string, Handler<S>>) {
  return (state: S | undefined, action: StoreAction): S => {
    const current = state ?? initial;
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return current;
    return { ...current, ...handlers[action.type](current, action.payload) };
  };
}
