import type { Theme } from 'kivo-core';

// The parts of a theme that the kit reads, typed where it reads them. A theme record from the
// configuration may lack a part; each reader then gives an empty one rather than failing.

export interface BreakpointValue {
  width: number;
  ratio: number;
}

export interface BreakpointsPart {
  unit: string;
  step: number;
  keys: readonly string[];
  values: Readonly<Record<string, BreakpointValue>>;
}

export interface TypographyPart {
  fontFamily?: string;
  fontWeights: Readonly<Record<string, number>>;
}

type ThemeLike = Partial<Theme> | object | undefined;

const partOf = (theme: ThemeLike, key: string): Record<string, unknown> | undefined => {
  const part = (theme as Record<string, unknown> | undefined)?.[key];
  return part && typeof part === 'object' ? (part as Record<string, unknown>) : undefined;
};

export const paletteOf = (theme: ThemeLike): Readonly<Record<string, string>> =>
  (partOf(theme, 'palette') as Record<string, string> | undefined) ?? {};

export const titleOf = (theme: ThemeLike): string | undefined =>
  (theme as { title?: string } | undefined)?.title;

export function breakpointsOf(theme: ThemeLike): BreakpointsPart {
  const part = partOf(theme, 'breakpoints') as Partial<BreakpointsPart> | undefined;
  return {
    unit: part?.unit ?? 'px',
    step: part?.step ?? 0,
    keys: part?.keys ?? [],
    values: part?.values ?? {},
  };
}

export function typographyOf(theme: ThemeLike): TypographyPart {
  const part = partOf(theme, 'typography') as Partial<TypographyPart> | undefined;
  return { fontFamily: part?.fontFamily, fontWeights: part?.fontWeights ?? {} };
}
