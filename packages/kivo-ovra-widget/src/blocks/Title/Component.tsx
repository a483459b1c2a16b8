import { VisuallyHidden } from '@ariakit/react';
import { displayText } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import { useOvraDesign } from '../../utils/ovraDesign';
import { TITLE_ANNOUNCEMENT_KEY } from './data';
import { Container, TitleText } from './styles';
import { titleDesignOptions } from './designOptions';

export interface TitleProps {
  id?: string;
  text?: string;
  /** A styling class of a wrapping component. */
  className?: string;
}

/** A framed title line, announced as a title just before it is read. */
export function Title({ id, text = '', className }: TitleProps) {
  const { fields } = useOvraDesign('title', titleDesignOptions);
  const t = useGetTranslation();
  return (
    <>
      <VisuallyHidden tabIndex={0}>{t({ translationKey: TITLE_ANNOUNCEMENT_KEY })}</VisuallyHidden>
      <Container data-id={id} className={className} $design={fields.CONTAINER}>
        <TitleText role="text" tabIndex={0} $design={fields.WRAPPER}>
          {displayText(text)}
        </TitleText>
      </Container>
    </>
  );
}
