// Set once the splash has handed over to the tabs: from then on a new
// document waits, so that no screen changes under the parent's finger. Kept
// apart from the content itself, so the start-up code carries none of it.
let handedOver = false;

/** Whether the tabs are in view, so that a new document must wait. */
export const contentHandedOver = (): boolean => handedOver;

/** The splash has handed over to the tabs. */
export function handOverSchoolContent(): void {
  handedOver = true;
}
