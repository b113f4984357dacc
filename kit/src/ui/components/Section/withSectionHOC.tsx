/*
 * Wraps a section view in a component that owns the expanded flag, and attaches the header and
 * icon parts so callers can write `Section.Header`. On each render the flag and setters from
 * `useSectionToggle` are merged into the caller's properties.
 */
import React from 'react';

import { useSectionToggle } from '../SectionHeader/useSectionToggle';
import { SectionColapseIcon, SectionHeaderPart, type SectionToggleProps } from './Section';

// Statics the framework itself puts on components; they are not copied.
const FRAMEWORK_STATICS = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  '$$typeof',
  'render',
  'compare',
  'type',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

type SectionCompound<P> = React.FC<P> & {
  Header: typeof SectionHeaderPart;
  ColapseIcon: typeof SectionColapseIcon;
};

/** Keeps the expanded flag of a section and hands it, with its two setters, to `Component`. */
export function withSectionHOC<P extends SectionToggleProps & { collapse?: boolean }>(
  Component: React.ComponentType<P>,
): SectionCompound<Omit<P, keyof SectionToggleProps>> {
  function WithSection(props: Omit<P, keyof SectionToggleProps>) {
    // Without `collapse` the section starts expanded.
    const { expanded, expandView, collapseView } = useSectionToggle(!props.collapse);
    // The toggle values are spread last, so they override properties of the same names.
    const inner = { ...props, expanded, expandView, collapseView } as unknown as P;
    return <Component {...inner} />;
  }
  WithSection.displayName = `withSectionHOC(${Component.displayName ?? Component.name})`;
  const target = WithSection as unknown as Record<string, unknown>;
  const source = Component as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(Component)) {
    // Copying `name` or `length` would throw, as they are read-only on functions, and copying
    // `displayName` would undo the name set above.
    if (!FRAMEWORK_STATICS.has(key)) target[key] = source[key];
  }
  const compound = WithSection as unknown as SectionCompound<Omit<P, keyof SectionToggleProps>>;
  // Assigned after the copying, so these two win over statics of the same name on `Component`.
  compound.Header = SectionHeaderPart;
  compound.ColapseIcon = SectionColapseIcon;
  return compound;
}
