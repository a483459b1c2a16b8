import { useAppConfigState, useFormatDate, useGetTranslation } from 'kivo-core';
import { boundedText } from 'kivo-components/utils';
import type { DimensionsCustomization } from 'kivo-components/customizations/dimensions';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { useTeaserDesignOptions } from '../context';
import { dateType, fields } from '../data';
import { NO_BREAK_SPACE, statusKey } from '../fieldText';
import { Dot, Label, Row } from './styles';
import { spokenDateFormatOf } from './utils';

export interface DateFieldProps {
  isRead: boolean;
  date?: string;
  iconProps: { id: string };
  dateProps: { id: string };
  gapsCustomization?: GapsCustomization;
  dimensionsCustomization?: DimensionsCustomization;
  [attribute: string]: unknown;
}

/** The date line: the read dot and the insight's date, or a placeholder that keeps the line's height. */
export function DateField({ isRead, date: given, iconProps, dateProps, ...inputs }: DateFieldProps) {
  const date = typeof given === 'string' ? boundedText(given) : undefined;
  const { DATE } = useTeaserDesignOptions().fields;
  const formatDate = useFormatDate();
  const language = useAppConfigState(([state]) => state.internationalization.language);
  const translate = useGetTranslation();
  const key = statusKey(isRead);
  const labelTypography = DATE.type.LABEL.status[key].typographyCustomization;
  // A date the formatter cannot read gives an empty text: it then shows like no date at all.
  const text = DATE.display && date !== undefined && date !== '' ? formatDate(date, DATE.format) : '';
  const shown = text !== '';
  const dotLabel = translate({
    translationKey: isRead ? 'accessibility:teaser:highlighted' : 'accessibility:teaser:not-highlighted',
  });

  return (
    <Row data-testid={fields.DATE} {...inputs}>
      {shown && (
        <Dot
          id={iconProps.id}
          data-testid={dateType.DOT}
          // A language without a spoken text for the dot (Hebrew) leaves it out of reach: a picture
          // with an empty name is one that a screen reader announces as unlabelled.
          {...(dotLabel ? { role: 'img', 'aria-label': dotLabel } : { 'aria-hidden': true })}
          $colors={DATE.type.DOT.status[key].colors}
          $gaps={DATE.type.DOT.gapsCustomization}
        />
      )}
      <Label
        as="time"
        id={dateProps.id}
        dateTime={date}
        $typography={labelTypography}
        data-testid={shown ? dateType.LABEL : fields.EMPTY_DATE_LABEL}
        aria-label={shown ? formatDate(date as string, spokenDateFormatOf(language)) : ''}
      >
        {shown ? text : NO_BREAK_SPACE}
      </Label>
    </Row>
  );
}
