import { createContext, createElement, useContext, useId, type ComponentType, type ReactElement } from 'react';

import { maskTypeProps } from './maskType';

// A drawing's gradients, masks and clips are found by id across the whole document, so two mounted
// copies of one drawing (a screen stacked twice, the first one hidden) would paint with each other's
// defs. Every mounted root gets its own suffix, folded into each id and each `url(#…)` inside it.
const Scope = createContext<string | null>(null);

const reference = /url\(#([^)]+)\)/g;

/** The props with every id and every reference to one moved into the copy's own namespace. */
export function scopeProps<P extends object>(props: P, suffix: string): P {
  let out: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(props)) {
    if (typeof value !== 'string') continue;
    let next = value;
    if (key === 'id') next = `${value}_${suffix}`;
    else if ((key === 'href' || key === 'xlinkHref') && value.startsWith('#')) next = `${value}_${suffix}`;
    else if (value.includes('url(#')) next = value.replace(reference, (_, name: string) => `url(#${name}_${suffix})`);
    if (next !== value) {
      out = { ...(out ?? props), [key]: next };
    }
  }
  return (out as P | null) ?? props;
}

/** A shape that takes its ids from the copy it is drawn in. */
export function scoped<P extends object>(Shape: ComponentType<P>, name: string): ComponentType<P> {
  function Scoped(props: P): ReactElement {
    const suffix = useContext(Scope);
    const own = name === 'Mask' ? maskTypeProps(props) : props;
    return createElement(Shape, suffix === null ? own : scopeProps(own, suffix));
  }
  Scoped.displayName = name;
  return Scoped;
}

/** The drawing's root: opens a namespace unless it is drawn inside another copy's. */
export function scopedRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function ScopedRoot(props: P): ReactElement {
    const outer = useContext(Scope);
    const own = useId().replace(/[^A-Za-z0-9]/g, '');
    const suffix = outer ?? own;
    const root = createElement(Root, scopeProps(props, suffix));
    return outer === null ? createElement(Scope.Provider, { value: suffix }, root) : root;
  }
  ScopedRoot.displayName = 'Svg';
  return ScopedRoot;
}
