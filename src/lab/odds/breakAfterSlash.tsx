import type { ReactNode } from "react";

/**
 * A text with a fraction that may break after its slash ("1997/" above "998000"), where a narrow
 * column cannot hold it whole, rather than inside its figures.
 */
export function breakAfterSlash(text: string): ReactNode {
  return text.split("/").flatMap((part, at) => (at === 0 ? [part] : ["/", <wbr key={at} />, part]));
}
