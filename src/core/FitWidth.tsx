import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

/**
 * Shows its content at its natural width, shrunk as a whole (never wrapped) when the space is
 * narrower. It watches a gauge as wide as the space and always 0 high, not the box the zoom
 * changes: watching that box would feed the observer its own change.
 */
export function FitWidth({ width, children }: { width: number; children: ReactNode }) {
  const gauge = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = gauge.current;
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
    <div className="fit-width">
      <div ref={gauge} className="fit-width-gauge" aria-hidden="true" />
      <div style={{ width, zoom: scale }}>{children}</div>
    </div>
  );
}
