import type { Inert as InertContract, InertProps } from './types';

export type { InertProps } from './types';

/**
 * A page keeps a screen out of view in the document, drawn behind the one in view, where Tab and
 * a screen reader still reach it; the browser's `inert` takes it out of their reach. The element
 * has no box, so the layout is the same with or without it.
 */
export const Inert = (({ inert, children }: InertProps) => (
  <div inert={inert} style={{ display: 'contents' }}>
    {children}
  </div>
)) satisfies InertContract;
