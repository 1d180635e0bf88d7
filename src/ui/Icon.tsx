import type { CSSProperties } from 'react';

const parsed = new Map<string, { viewBox: string; body: string }>();

function parse(svg: string): { viewBox: string; body: string } {
  let hit = parsed.get(svg);
  if (!hit) {
    const open = svg.match(/<svg\b[^>]*>/);
    const viewBox = open?.[0].match(/viewBox="([^"]+)"/)?.[1] ?? '0 -960 960 960';
    const start = open ? (open.index ?? 0) + open[0].length : 0;
    const end = svg.lastIndexOf('</svg>');
    hit = { viewBox, body: svg.slice(start, end < 0 ? undefined : end) };
    parsed.set(svg, hit);
  }
  return hit;
}

export interface IconProps {
  /**
   * The SVG text of one icon, imported per icon so that only used icons ship, e.g.
   * `import bell from '@material-symbols/svg-400/rounded/notifications.svg?raw'`.
   */
  svg: string;
  /** Edge length in CSS pixels. */
  size?: number;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** An inline SVG icon drawn in the current text colour. Only our own bundled icon files are given here. */
export function Icon({ svg, size = 24, label, className, style }: IconProps) {
  const { viewBox, body } = parse(svg);
  return (
    <svg
      viewBox={viewBox}
      width={size}
      height={size}
      fill="currentColor"
      focusable="false"
      className={className}
      style={{ flex: 'none', ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup comes from the bundled icon package, never from outside input
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
