/** Whether the device is one to hand a text message to (an app that takes sms: links). */
export type OffersTextMessaging = () => boolean;
