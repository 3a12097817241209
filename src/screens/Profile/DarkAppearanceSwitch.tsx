import { SwitchRow } from '@/components/SwitchRow/SwitchRow';
import { useDarkAppearance } from '@/hooks/useDarkAppearance';
import { DarkAppearance } from '@/services/DarkAppearance';

/** "Тёмная тема": the app's dark appearance, off until the person turns it on. */
export function DarkAppearanceSwitch() {
  const on = useDarkAppearance();
  return (
    <SwitchRow
      text="Тёмная тема"
      value={on}
      onValueChange={(next) => void DarkAppearance.turn(next)}
    />
  );
}
