import type { OffersTextMessaging } from './text_messaging.types';

/** On the phone there is always a messaging app to hand a text message to. */
export const offersTextMessaging: OffersTextMessaging = () => true;
