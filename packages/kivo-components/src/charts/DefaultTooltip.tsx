import type { CSSProperties } from 'react';

export interface TooltipEntry {
  name: string;
  value: unknown;
  color?: string;
}

export interface DefaultTooltipProps {
  label: unknown;
  entries: readonly TooltipEntry[];
  /** Pointer position inside the chart, in pixels. */
  x: number;
  y: number;
}

const OFFSET = 10;

const boxStyle: CSSProperties = {
  position: 'absolute',
  pointerEvents: 'none',
  margin: 0,
  padding: 10,
  backgroundColor: '#fff',
  border: '1px solid #ccc',
  whiteSpace: 'nowrap',
  zIndex: 1,
};

/** The plain tooltip of a chart: the category's label and one line per series. */
export function DefaultTooltip({ label, entries, x, y }: DefaultTooltipProps) {
  return (
    <div role="tooltip" style={{ ...boxStyle, left: x + OFFSET, top: y + OFFSET }}>
      <p style={{ margin: 0 }}>{String(label ?? '')}</p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((entry) => (
          <li key={entry.name} style={{ color: entry.color, paddingTop: 4 }}>
            {`${entry.name} : ${String(entry.value)}`}
          </li>
        ))}
      </ul>
    </div>
  );
}
