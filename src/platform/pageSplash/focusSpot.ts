/** Where the focus is: its control, by kind and accessible name, and a text field's selection. */
export interface FocusSpot {
  tag: string;
  label: string;
  selection: [number, number] | null;
}

/** The focused control inside `part`, if it has a name to find its twin by. */
export function focusSpotIn(part: HTMLElement): FocusSpot | null {
  const focused = document.activeElement;
  const label = focused?.getAttribute('aria-label');
  if (!focused || !label || !part.contains(focused)) return null;
  const selection =
    focused instanceof HTMLInputElement && focused.selectionStart !== null
      ? ([focused.selectionStart, focused.selectionEnd ?? focused.selectionStart] as [
          number,
          number,
        ])
      : null;
  return { tag: focused.tagName, label, selection };
}

/** Puts the focus on the shown control of `part` that is the same as the one at `spot`. */
export function focusOn(part: HTMLElement, spot: FocusSpot) {
  const twin = Array.from(part.querySelectorAll<HTMLElement>('[aria-label]')).find(
    (control) =>
      control.tagName === spot.tag &&
      control.getAttribute('aria-label') === spot.label &&
      control.checkVisibility(),
  );
  if (!twin) return;
  twin.focus();
  if (spot.selection && twin instanceof HTMLInputElement) twin.setSelectionRange(...spot.selection);
}
