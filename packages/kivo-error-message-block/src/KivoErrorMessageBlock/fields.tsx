/*
 * Draws the four pieces of the error page: icon, title, subtitle and button. Each passes its
 * remaining inputs on to the element below and sets its test id after them, so a caller cannot
 * replace the id. The first three take their look from the error page's design in the theme, while
 * the button gets a changed theme of its own.
 */
import { useCallback, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type DefaultTheme } from 'styled-components';
import { BTN1DesignOptions, KivoButtonBlock } from 'kivo-button-block';
import { deepExtend } from 'kivo-components';
import { resolveCustomization } from 'kivo-components/customizations/image';
import { testIds } from './data';
import { errorMessageDesignOf, Picture, SubtitleText, TitleText } from './styles';
import { designOptionsOf } from 'kivo-components/utils';

export function IconField(inputs: Record<string, unknown>) {
  const theme = useTheme();
  // Turns the image customization into props for the picture; they are spread last and win over
  // inputs of the same name.
  const picture = resolveCustomization({
    customization: errorMessageDesignOf(theme).fields.icon.imageCustomization,
  });
  return <Picture {...inputs} data-testid={testIds.ICON_FIELD} {...picture} />;
}

export function Title({ children, ...inputs }: { children?: ReactNode; [attribute: string]: unknown }) {
  return (
    <TitleText {...inputs} data-testid={testIds.TITLE_FIELD}>
      {children}
    </TitleText>
  );
}

export function SubtitleField({
  children,
  ...inputs
}: {
  children?: ReactNode;
  [attribute: string]: unknown;
}) {
  return (
    <SubtitleText {...inputs} data-testid={testIds.SUBTITLE_FIELD}>
      {children}
    </SubtitleText>
  );
}

export interface ButtonFieldProps {
  children?: ReactNode;
  navigateTarget?: string;
  [attribute: string]: unknown;
}

/** The retry button: the button block, drawn with the error page's own look as its primary variant. */
export function ButtonField({ children, navigateTarget, ...inputs }: ButtonFieldProps) {
  // ThemeProvider calls this with the surrounding theme. The empty dependency list keeps the
  // function the same between drawings, so the theme is not built again each time.
  const withOwnButton = useCallback((theme: DefaultTheme): DefaultTheme => {
    const { fields } = errorMessageDesignOf(theme).fields.button;
    // Starts from the button block's own options, so whatever the error page leaves unset keeps
    // that block's look.
    const button = deepExtend(BTN1DesignOptions, {
      parts: {
        button: { variants: { primary: fields.button } },
        label: { variants: { primary: fields.label } },
      },
    });
    // Copies the theme and its design options, leaving the surrounding theme untouched for the
    // rest of the page.
    return { ...theme, designOptions: { ...designOptionsOf(theme), button } };
  }, []);
  // An empty string passes this check and still draws a button. The return stands after
  // useCallback because hooks must run in the same order at each drawing.
  if (children === undefined || children === null) return null;
  return (
    <ThemeProvider theme={withOwnButton}>
      <KivoButtonBlock
        {...inputs}
        variant="primary"
        navigateTarget={navigateTarget}
        data-testid={testIds.BUTTON_FIELD}
      >
        {children}
      </KivoButtonBlock>
    </ThemeProvider>
  );
}
