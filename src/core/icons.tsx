/*
 * Draws the app's line icons as inline SVG. Each exported icon supplies only its shapes and hands
 * its optional size to the shared `Icon` frame, which sets the grid, the stroke and the colour.
 * The drawings are hidden from screen readers, so a control that shows nothing but an icon needs a
 * label of its own.
 */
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
  /**
   * Left out, it reaches `Icon` as undefined, which brings in the default of 24.
   */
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
    // Steps of 45 degrees; y grows downwards in SVG, so the teeth run clockwise from the right.
    const angle = (i * Math.PI) / 4;
    const x = (r: number, a: number) => (12 + r * Math.cos(a)).toFixed(2);
    const y = (r: number, a: number) => (12 + r * Math.sin(a)).toFixed(2);
    // Half a tooth's angle at its tip, in radians. The base uses 0.36, which makes the sides slope
    // and stays below half a step (about 0.39), so neighbouring teeth do not overlap.
    const half = 0.22;
    return (
      `L${x(7, angle - 0.36)} ${y(7, angle - 0.36)}` +
      `L${x(9.5, angle - half)} ${y(9.5, angle - half)}` +
      `L${x(9.5, angle + half)} ${y(9.5, angle + half)}` +
      `L${x(7, angle + 0.36)} ${y(7, angle + 0.36)}`
    );
  });
  // The first "L" gives way to "M", as a path must begin with a move: it starts "M18.55 9.53L21.27
  // 9.93". The "Z" joins the last tooth to the first.
  const outline = "M" + teeth.join("").slice(1) + "Z";
  return (
    <Icon size={size}>
      <path d={outline} />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

/**
 * Fills the same box as `ChevronUpIcon` (x 6 to 18, y 9 to 15), so swapping one for the other does
 * not shift the picture.
 */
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

export function PlayIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M8 5v14l11-7z" />
    </Icon>
  );
}

/** Two arrows chasing each other: games that play themselves. */
export function SimulationIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M17 2l4 4-4 4" />
      <path d="M3 11v-1a4 4 0 0 1 4-4h14" />
      <path d="M7 22l-4-4 4-4" />
      <path d="M21 13v1a4 4 0 0 1-4 4H3" />
    </Icon>
  );
}

/** A flask: the Lab's experiments. */
export function LabIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M9 3h6M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3" />
      <path d="M7 15h10" />
    </Icon>
  );
}

/** A light bulb: why switching wins. */
export function ExplanationIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M9 18h6M10 22h4" />
      <path d="M12 2a7 7 0 0 0-4 12.7c.6.5 1 1.3 1 2.3h6c0-1 .4-1.8 1-2.3A7 7 0 0 0 12 2z" />
    </Icon>
  );
}

export function LanguageIcon({ size }: IconProps) {
  // The two arcs share their ends at the top and bottom of the circle; only the sweep flag
  // differs, so one bulges right and the other left.
  return (
    <Icon size={size}>
      <circle cx="12" cy="12" r="10" />
      <path d="M2 12h20M12 2a15 15 0 0 1 0 20M12 2a15 15 0 0 0 0 20" />
    </Icon>
  );
}

export function RemoveDataIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v5M14 11v5" />
    </Icon>
  );
}

/** A speech bubble with an exclamation mark: tell us a problem. */
export function ReportIcon({ size }: IconProps) {
  // The last stroke is only 0.01 long: its round caps turn it into the dot of the exclamation
  // mark.
  return (
    <Icon size={size}>
      <path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z" />
      <path d="M12 7v4M12 14h.01" />
    </Icon>
  );
}

/** An arrow out of a tray: a newer version to fetch. */
export function NewVersionIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4M12 3v12M7 10l5 5 5-5" />
    </Icon>
  );
}

export function MusicOnIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M9 18V5l12-2v13" />
      <circle cx="6" cy="18" r="3" />
      <circle cx="18" cy="16" r="3" />
    </Icon>
  );
}

export function MusicOffIcon({ size }: IconProps) {
  // The left stem breaks off between y 5 and 9, and the right one ends at 12 without a note head,
  // which leaves room for the slash.
  return (
    <Icon size={size}>
      <path d="M9 18V9M9 5l12-2v9" />
      <circle cx="6" cy="18" r="3" />
      <path d="M3 3l18 18" />
    </Icon>
  );
}

export function PrivacyIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
      <path d="M9 12l2 2 4-4" />
    </Icon>
  );
}

export function HomeIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M3 11l9-8 9 8" />
      <path d="M5 10v10h5v-6h4v6h5V10" />
    </Icon>
  );
}

/** A circling arrow: from the start again. */
export function ReplayIcon({ size }: IconProps) {
  // The long arc runs counterclockwise from the left round to the upper left, then a short line
  // meets the corner of the arrowhead at 3, 8.
  return (
    <Icon size={size}>
      <path d="M3 12a9 9 0 1 0 2.6-6.4L3 8" />
      <path d="M3 3v5h5" />
    </Icon>
  );
}

export function PauseIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M9 5v14M15 5v14" />
    </Icon>
  );
}

/** Play to a bar: on to the next step. */
export function SkipIcon({ size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M5 5v14l10-7z" />
      <path d="M19 5v14" />
    </Icon>
  );
}
