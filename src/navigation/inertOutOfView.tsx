import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Inert } from '@/platform/inert';

function InertOutOfView({ children }: { children: ReactElement }) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}

/**
 * A navigator's screen layout that keeps its screens out of reach while they are out of view:
 * the tabs not chosen, and the tabs under a screen shown over them.
 */
export const inertOutOfView = ({ children }: { children: ReactElement }) => (
  <InertOutOfView>{children}</InertOutOfView>
);
