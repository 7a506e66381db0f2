import type React from 'react';

import { pageTable, type PageTableName } from './app_page_table';
import type { PageBuilders } from './core/util/navigation/page_route';
import type { PageLoader } from './custom_components/page_loader/page_loader';
import { drawPage, type PageRow } from './page_rows';

// What the navigator, the linking and the start take from the page table.

/** The table's rows as a list, in table order. */
export const pageRows: readonly (readonly [PageTableName, PageRow])[] = Object.entries(pageTable) as [PageTableName, PageRow][];

/** The row of a page, by its name. */
export function pageRow(name: string): PageRow | undefined {
  return Object.prototype.hasOwnProperty.call(pageTable, name) ? (pageTable[name as PageTableName] as PageRow) : undefined;
}

/** The pages one tap away from the first screen, fetched in the background once it is drawn. */
export const oneTapAway: readonly PageLoader<unknown>[] = pageRows.flatMap(([, row]) => (row.oneTapAway ? [row.loader] : []));

export interface NamedRoute {
  name: PageTableName;
  path: string;
  build: (args?: unknown) => React.ReactElement;
  // The chunk of a page fetched on first use.
  loader: PageLoader<unknown>;
}

/** The named routes, in table order: each opening builds its page anew, with no values. */
export const namedRoutes: readonly NamedRoute[] = Object.freeze(
  pageRows.flatMap(([name, row]) => (row.path ? [{ name, path: row.path, loader: row.loader, build: () => drawPage(row, undefined) }] : [])),
);

/** How the page route builds each page opened with values. */
export const valuePages = Object.freeze(
  Object.fromEntries(pageRows.flatMap(([name, row]) => (row.values ? [[name, (args: unknown) => drawPage(row, args)]] : []))),
) as unknown as PageBuilders;
