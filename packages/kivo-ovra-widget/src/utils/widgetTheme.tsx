import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components';
import { PictureColourContext } from 'kivo-components';
import { colors } from 'kivo-components/customizations';
import {
  DARK_THEME,
  LIGHT_THEME,
  lightTheme as defaultLightTheme,
  useAppConfigState,
  checkedTheme,
} from 'kivo-core';
import { ovraWidgetDesignOf } from './themeDesigns';

type ThemeRecord = Record<string, unknown>;

/**
 * The theme the widget draws in. Under the dark theme, a container background that keeps its light
 * colour (a fixed colour for both themes) would leave the palette's light dark-mode texts on a light
 * page: the widget then draws in the light theme, so that everything on that background takes the light
 * colours it was designed with. A background that follows the theme keeps the theme as it is.
 */
export function widgetThemeOf(theme: object | undefined, lightTheme: object): object | undefined {
  const outer = (theme ?? {}) as ThemeRecord;
  if (outer.title !== DARK_THEME) return theme;
  // A theme without the widget's background has none fixed: it follows the theme, which stays.
  const background = ovraWidgetDesignOf(theme)?.container?.backgroundColorsCustomization;
  const shown = colors.getCustomizationStyleValue(theme, background);
  // The design options are the widget's own, whichever theme carries them.
  const light = { ...outer, ...lightTheme, title: LIGHT_THEME, designOptions: outer.designOptions };
  if (shown === undefined || shown !== colors.getCustomizationStyleValue(light, background)) return theme;
  return light;
}

/** Draws the widget in the theme that its background calls for; its pictures follow that theme. */
export function WidgetThemeScope({ children }: { children?: ReactNode }) {
  const outer = useContext(ThemeContext) as object | undefined;
  const outerColour = useContext(PictureColourContext);
  const lightTheme = useAppConfigState(([state]) => state.theme.lightTheme);
  const theme = useMemo(
    () => widgetThemeOf(outer, checkedTheme(lightTheme, defaultLightTheme.palette)),
    [outer, lightTheme],
  );
  // The same providers whichever theme applies: a switch of dark mode keeps the pages' state.
  return (
    <ThemeProvider theme={(theme ?? {}) as ThemeRecord}>
      <PictureColourContext.Provider value={theme === outer ? outerColour : LIGHT_THEME}>
        {children}
      </PictureColourContext.Provider>
    </ThemeProvider>
  );
}
