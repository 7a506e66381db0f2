// The app's pages by name, with what each is opened with. The app's page table fills these in
// (declaration merging, as React Navigation's own RootParamList), so core and the features
// name pages and type their arguments without importing the table.

/** Pages opened by a named route, their values (none) in the address. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NamedPages {}

/** Pages opened with values that go through the in-memory page route, never the address. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ValuePages {}

/** Pages that shared controls push with their route's arguments (a video's or a site's address). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoutedPages {}

// What the address shows of a page pushed through the page route, and its place in memory.
export interface PageRouteParams {
  // The page's name, without a leading "/".
  name: string;
  id: number;
}

/** The route of the start view, which shows the screen chosen by the login state. */
export const startRoute = '/';

/** The one route every page opened with values travels through. */
export const pageRouteName = '/page';

export type AppRouteParams = { [Name in keyof NamedPages]: NamedPages[Name] } & {
  [startRoute]: undefined;
  [pageRouteName]: PageRouteParams;
};

export type AppRouteName = keyof AppRouteParams;

export type AppPageParams = { [Name in keyof ValuePages]: ValuePages[Name] };

export type AppPageName = keyof AppPageParams;

export type PageParamList = { [Name in keyof RoutedPages]: RoutedPages[Name] };

export type PageName = keyof PageParamList;
