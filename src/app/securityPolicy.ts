/**
 * Puts the page's Content-Security-Policy in force, as a meta element, before any other code of
 * the app runs (this module is the entry's first import). From then on nothing that is not the
 * page's own (an injected script, a connection to a stranger) is let in.
 */
function enforceSecurityPolicy(policy: string): void {
  if (!policy || typeof document === "undefined") return;
  const meta = document.createElement("meta");
  meta.httpEquiv = "Content-Security-Policy";
  meta.content = policy;
  document.head.prepend(meta);
}

enforceSecurityPolicy(__CONTENT_SECURITY_POLICY__);
