/*
 * Lays out one entry as a keyboard-reachable row and gives it a single spoken label. The option
 * goes to the picture and the text column, which each read the design themselves, while the row
 * takes its own spacing and size from the same design entry. The key handler comes from the
 * caller.
 */
import type { KeyboardEventHandler } from 'react';
import { useAppConfigState, useFormatDate, useGetTranslation } from 'kivo-core';
import type { NavigationOption } from '../../../types';
import { createTextContainingDateLabel } from '../../../utils/dateAriaLabels';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { MANAGER_ITEM_LABEL_KEY } from '../data';
import { Row, StartGroup } from '../styles';
import { ListItemIcon } from './ListItemIcon';
import { ListItemNavigationIcon } from './ListItemNavigationIcon';
import { TextGroup } from './TextGroup';
import { listItemDesignOptions } from '../designOptions';

export interface ListOptionProps {
  option: NavigationOption;
  onKeyDown?: KeyboardEventHandler;
}

/** The focusable row of an entry: picture and texts at the start, the chevron at the end. */
export function ListOption({ option, onKeyDown }: ListOptionProps) {
  const design = useOvraDesign('listItem', listItemDesignOptions);
  const t = useGetTranslation();
  const formatDate = useFormatDate();
  const language = useAppConfigState(([state]) => state.internationalization.language);
  // An aria-label takes the place of the row's inner text for assistive technology, so it has to
  // carry icon, title and second text together. The date format and language go along so that a
  // date in the second text is worded for the current language.
  const label = t({
    translationKey: MANAGER_ITEM_LABEL_KEY,
    translationParams: {
      alt: option.icon ?? '',
      text: option.text ?? '',
      text2: createTextContainingDateLabel(
        formatDate,
        design.dateFormat,
        option.text2,
        undefined,
        undefined,
        undefined,
        language,
      ),
    },
  });
  return (
    <Row
      tabIndex={0}
      role="option"
      aria-label={label}
      onKeyDown={onKeyDown}
      $gaps={design.fields.Option.gapsCustomization}
      $dimensions={design.fields.Option.dimensionsCustomization}
    >
      <StartGroup>
        <ListItemIcon option={option} />
        <TextGroup option={option} />
      </StartGroup>
      <ListItemNavigationIcon />
    </Row>
  );
}
