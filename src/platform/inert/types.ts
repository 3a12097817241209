import type { ComponentType, ReactNode } from 'react';

export interface InertProps {
  /** While true, what it holds is out of the focus order, of presses and of the accessibility tree. */
  inert: boolean;
  children: ReactNode;
}

/** Holds a part of the screen that may be out of the user's reach, without a box of its own. */
export type Inert = ComponentType<InertProps>;
