import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

/**
 * Shows its content at its natural width, shrunk as a whole (never wrapped) when the space is
 * narrower.
 */
export function FitWidth({ width, children }: { width: number; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = outer.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const available = element.clientWidth;
      if (available > 0) setScale(Math.min(1, available / width));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);

  return (
    <div ref={outer} className="fit-width">
      <div style={{ width, zoom: scale }}>{children}</div>
    </div>
  );
}
