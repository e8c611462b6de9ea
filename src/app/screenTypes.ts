import type React from 'react';

/**
 * What a navigator accepts as the screen of a route with props `P`: a component typed with those
 * props (or a part of them), or one that reads them by hooks and takes none.
 */
// Function components only: a class's static members would make the props type invariant.
export type ScreenComponent<P extends object = object> = React.FunctionComponent<P>;

/** Any route table's screen, whatever route props it takes. */
export type AnyScreenComponent = ScreenComponent<never>;

/**
 * A table entry's component as a navigator keyed by plain strings sees it. The table has already
 * checked it against its own route's props; the navigator cannot follow that pairing through a
 * union of names.
 */
export function navigatorScreen(component: AnyScreenComponent): ScreenComponent {
  // Cast: see above; the navigator hands the component exactly the props of the route it names.
  return component as ScreenComponent;
}
