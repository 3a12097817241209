import type { Inert as InertContract, InertProps } from './types';

export type { InertProps } from './types';

// The phones' navigators take the screens out of view out of reach themselves.
export const Inert = (({ children }: InertProps) => children) satisfies InertContract;
