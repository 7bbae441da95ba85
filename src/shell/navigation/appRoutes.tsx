import type { ReactElement } from 'react';
import { RouteNames, type RouteTableEntry } from './routeTable';

export type AppRouteEntry = RouteTableEntry<ReactElement>;

const ROUTE_ORDER: readonly string[] = Object.values(RouteNames);

/**
 * The app's route table from the routes each area of screens offers: every route once, in the
 * order of `RouteNames`, so the table compares names in one fixed order whatever the areas' order.
 */
export function assembleRoutes(groups: readonly (readonly AppRouteEntry[])[]): AppRouteEntry[] {
  const entries = groups.flat();
  const names = new Set<string>();
  for (const entry of entries) {
    if (names.has(entry.name)) throw new Error(`Route ${entry.name} is offered twice`);
    names.add(entry.name);
  }
  return [...entries].sort((a, b) => ROUTE_ORDER.indexOf(a.name) - ROUTE_ORDER.indexOf(b.name));
}

/** The route the app starts with. */
export const INITIAL_ROUTE = RouteNames.landing;
