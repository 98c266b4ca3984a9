// A navigator's screens as one table keyed by the routes of its param list: a route left
// out, or a name the list does not have, does not compile.
import type React from 'react';

/** What a navigator mounts for each of its routes (a screen, by default). */
export type ScreenTable<List, Entry = React.ComponentType<object>> = Readonly<
  Record<Extract<keyof List, string>, Entry>
>;

/** The table's route names, in the order it lists them. */
export function routeNames<Name extends string>(table: Readonly<Record<Name, unknown>>): Name[] {
  return Object.keys(table) as Name[];
}
