import type { FirstScreenPainted } from './first_screen_painted.types';

/**
 * Settles just after the next frame has been painted (a frame callback runs
 * before its paint; a message posted from it, after): what is fetched before
 * the home tab's paint counts towards the first screen in the page-load
 * figures (Lighthouse's among them), even when it arrives in a moment.
 */
export const firstScreenPainted: FirstScreenPainted = () =>
  new Promise((painted) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        painted();
      };
      channel.port2.postMessage(null);
    });
  });
