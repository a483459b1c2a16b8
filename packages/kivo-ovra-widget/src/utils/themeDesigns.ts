import {
  KivoOvraDesignOptions,
  type KivoOvraDesignOptionsType,
  type OvraComponentsDesignOptions,
} from '../designOptions';

type ThemeLike = { designOptions?: { ovraWidget?: Partial<KivoOvraDesignOptionsType> } } | object | undefined;

/** The Ovra branch of the theme's design options; a theme without one gets the package defaults. */
export const ovraWidgetDesignOf = (theme: ThemeLike): Partial<KivoOvraDesignOptionsType> =>
  (theme as { designOptions?: { ovraWidget?: Partial<KivoOvraDesignOptionsType> } } | undefined)
    ?.designOptions?.ovraWidget ?? KivoOvraDesignOptions;

/** A component's design entry in the theme (with the page's override, inside a page). */
export function componentDesignOf<Key extends keyof OvraComponentsDesignOptions>(
  theme: ThemeLike,
  key: Key,
): OvraComponentsDesignOptions[Key] {
  return (ovraWidgetDesignOf(theme).components?.[key] ??
    KivoOvraDesignOptions.components[key]) as OvraComponentsDesignOptions[Key];
}
