/** On the phones every redraw is drawn at once, whatever asked for it. */
export function redrawsForAnswer(): boolean {
  return false;
}
