/*
 * Joins the themed view with its toggle state. Wrapping here spares Section.tsx an import of
 * `withSectionHOC`, which itself imports from Section.tsx.
 */
import { ThemedSection } from './Section';
import { withSectionHOC } from './withSectionHOC';

export const Section = withSectionHOC(ThemedSection);
export { withSectionHOC };
