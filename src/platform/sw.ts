/**
 * The service worker: the offline install. It keeps every file the build lists (its list is put
 * in at build time), answers from it, and gives the page for every navigation. The first install
 * takes the page that installed it at once, so that it plays offline without a reload; a later
 * version waits until the app is next started.
 */
import { clientsClaim } from "workbox-core";
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";

declare const self: { __WB_MANIFEST: Array<PrecacheEntry | string> };

// A file named without its content's hash would be fetched again, past the browser's cache; it is
// checked against that cache instead, where the page has just put it.
addPlugins([
  {
    requestWillFetch: ({ request }) =>
      Promise.resolve(
        request.cache === "reload" ? new Request(request, { cache: "no-cache" }) : request,
      ),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("/"), { denylist: [/^\/\.well-known\//] }),
);
clientsClaim();
