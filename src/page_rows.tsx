import React from 'react';

import type { FontResource } from 'expo-font';

import type { FeatureRegistration } from './core/util/get_it';
import { LazyPage, type PageLoader } from './custom_components/page_loader/page_loader';
import { lazyPage } from './lazy_page';

// The kinds of row of the page table (app_page_table.tsx).

/** The registry rows of a page's features, fetched beside the page and registered before it draws. */
export type PageRegistrations = () => Promise<readonly FeatureRegistration[]>;

export interface RowOptions {
  /** Fetched in the background once the first screen is drawn. */
  oneTapAway?: true;
  rows?: PageRegistrations;
  /** The font faces the page draws in, when more than every page's (app_fonts.ts pageFontSources). */
  faces?: Readonly<Record<string, FontResource>>;
}

export interface Row<M, Args> {
  /** The web path of the named route; without it the page is opened with values only. */
  path?: string;
  /** Opened with values: they travel through the in-memory page route. */
  values?: true;
  /** Opened with its route's arguments (no path: the address never names them). */
  routed?: true;
  oneTapAway?: true;
  rows?: PageRegistrations;
  loader: PageLoader<M>;
  draw: (module: M, args: Args) => React.ReactElement;
}

export type PageRow = Row<any, any>;

const loaded = <M,>(load: () => Promise<M>, { oneTapAway, rows, faces }: RowOptions) => ({ loader: lazyPage(load, rows, faces), oneTapAway, rows });

// A named route; `draw` gets undefined.
export function named<M>(
  path: string,
  load: () => Promise<M>,
  draw: (module: M) => React.ReactElement,
  options: RowOptions = {},
): Row<M, undefined> & { path: string } {
  return { path, ...loaded(load, options), draw: (module) => draw(module) };
}

// A page opened with values only.
export function withValues<Args, M>(
  load: () => Promise<M>,
  draw: (module: M, args: Args) => React.ReactElement,
  options: RowOptions = {},
): Row<M, Args> & { values: true } {
  return { values: true, ...loaded(load, options), draw };
}

// A named route that may also be opened with values, then in memory.
export function namedOrWithValues<Args, M>(
  path: string,
  load: () => Promise<M>,
  draw: (module: M, args: Args | undefined) => React.ReactElement,
  options: RowOptions = {},
): Row<M, Args | undefined> & { path: string; values: true } {
  return { path, values: true, ...loaded(load, options), draw };
}

export function routed<Args, M>(
  load: () => Promise<M>,
  draw: (module: M, args: Args) => React.ReactElement,
  options: RowOptions = {},
): Row<M, Args> & { routed: true } {
  return { routed: true, ...loaded(load, options), draw };
}

/** A page drawn from its row once its chunk is in. */
export function drawPage<M, Args>(row: Row<M, Args>, args: Args): React.ReactElement {
  return <LazyPage loader={row.loader} render={(module) => row.draw(module, args)} />;
}
