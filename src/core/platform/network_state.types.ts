/** True only when the device says it has no network: then nothing is worth asking for. */
export type KnownOffline = () => boolean;
