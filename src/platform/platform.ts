import type { Platform } from "./services";
import { createWebPlatform } from "./webPlatform";

let installed: Platform | undefined;

/** The outside services of this run; the browser's unless a test installed others first. */
export function platform(): Platform {
  return (installed ??= createWebPlatform());
}

/** Installs the services to use from now on; tests call it before anything is used. */
export function installPlatform(services: Platform): void {
  installed = services;
}
