/** Whether the device is one to hand a text message to: on the phone, always. */
export function offersTextMessaging(): boolean {
  return true;
}
