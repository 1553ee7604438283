import type { ReactNode } from "react";

/** A line icon on a 24-unit grid, drawn in the current text colour. */
function Icon({ size = 24, children }: { size?: number | undefined; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

interface IconProps {
  size?: number;
}

export function BackIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M20 12H4M10 6l-6 6 6 6" />
    </Icon>
  );
}

export function SettingsIcon({ size }: IconProps) {
  // Eight teeth around a ring, drawn as one outline.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const x = (r: number, a: number) => (12 + r * Math.cos(a)).toFixed(2);
    const y = (r: number, a: number) => (12 + r * Math.sin(a)).toFixed(2);
    const half = 0.22;
    return (
      `L${x(7, angle - 0.36)} ${y(7, angle - 0.36)}` +
      `L${x(9.5, angle - half)} ${y(9.5, angle - half)}` +
      `L${x(9.5, angle + half)} ${y(9.5, angle + half)}` +
      `L${x(7, angle + 0.36)} ${y(7, angle + 0.36)}`
    );
  });
  const outline = "M" + teeth.join("").slice(1) + "Z";
  return (
    <Icon size={size}>
      <path d={outline} />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

export function ChevronDownIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M6 9l6 6 6-6" />
    </Icon>
  );
}

export function ChevronUpIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M6 15l6-6 6 6" />
    </Icon>
  );
}

export function CloseIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}
