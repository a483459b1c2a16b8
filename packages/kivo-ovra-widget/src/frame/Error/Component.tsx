import { useMemo, type MouseEvent } from 'react';
import { deepExtend } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { Button, variants } from '../../blocks';
import { buttonDesignOptions } from '../../blocks/designs';
import { imageNamesOf } from '../../utils/imageNames';
import { OvraDesignScope, useOvraDesign } from '../../utils/ovraDesign';
import { OvraTexts } from '../../utils/ovraTexts';
import { errorTranslationKeys } from './data';
import type { ErrorComponentDesignOptions } from './designOptions';
import { Column, Page, PageText, Picture, PictureBox } from './styles';
import { errorDesignOptions } from './designOptions';

export interface ErrorComponentProps {
  /** The retry handler of the button; without one a click does nothing. */
  handleButtonClick?: (event: MouseEvent<HTMLElement>) => void;
  /** The class of a styling wrapper, for the page. */
  className?: string;
}

/** The page's own button looks: the package's buttons with the error entry's primary parts. */
function errorButtonDesign(parts: ErrorComponentDesignOptions['fields']['Button']['parts'] | undefined) {
  return deepExtend(buttonDesignOptions, {
    parts: {
      Button: { variants: { primary: parts?.Button ?? null } },
      Label: { variants: { primary: parts?.Label ?? null } },
    },
  });
}

function ErrorPage({ handleButtonClick, className }: ErrorComponentProps) {
  const { fields } = useOvraDesign('error', errorDesignOptions);
  const t = useGetTranslation();
  // The title heads the page; a language without the text (Hebrew) draws no empty heading.
  const title = t({ translationKey: errorTranslationKeys.TITLE });
  const buttonDesign = useMemo(() => errorButtonDesign(fields.Button?.parts), [fields.Button?.parts]);
  return (
    <OvraDesignScope componentKey="button" design={buttonDesign}>
      <Page
        data-testid="kivo-ovra-error-page"
        className={className}
        $dimensions={fields.Container?.dimensionsCustomization}
      >
        <PictureBox $gaps={fields.Image.Wrapper?.gapsCustomization}>
          <Picture {...imageNamesOf(fields.Image.imageCustomization)} $design={fields.Image} />
        </PictureBox>
        <Column>
          {title.trim() !== '' && (
            <PageText $design={fields.Title} role="heading" aria-level={1}>
              {title}
            </PageText>
          )}
          <PageText $design={fields.Subtitle}>
            {t({ translationKey: errorTranslationKeys.SUBTITLE })}
          </PageText>
          {fields.Button?.displayCustomization === true && (
            <Button
              kivoClass={variants.PRIMARY}
              active
              navigateTarget=""
              id=""
              handleClick={handleButtonClick}
            >
              {t({ translationKey: errorTranslationKeys.BUTTON_LABEL })}
            </Button>
          )}
        </Column>
      </Page>
    </OvraDesignScope>
  );
}

/** The page that stands in place of the Ovra widget when it cannot be shown, in the widget's own texts. */
export function ErrorComponent(props: ErrorComponentProps) {
  return (
    <OvraTexts>
      <ErrorPage handleButtonClick={props.handleButtonClick} className={props.className} />
    </OvraTexts>
  );
}
