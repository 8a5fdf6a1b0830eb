// Only installing needs these, and the browser fetches each as soon as it is
// linked: in the page's head they took connections from the first screen's
// files on a slow link. The favicon stays in the head, where crawlers read it.
const installLinks = [
  { rel: 'manifest', href: '/manifest.webmanifest' },
  { rel: 'apple-touch-icon', href: '/icons/pwa-192.png' },
];

/** Adds the manifest and the home-screen icon to the page's head, once. */
export function linkInstallableApp(): void {
  for (const { rel, href } of installLinks) {
    if (document.head.querySelector(`link[rel="${rel}"]`)) continue;
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    document.head.appendChild(link);
  }
}
