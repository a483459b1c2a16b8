/*
 * Stacks an entry's title over its second text, each styled by its own part of the list item
 * design and cut to one line.
 */
import type { NavigationOption } from '../../../types';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { optionalText } from 'kivo-components/utils';
import { HIDDEN_SUBTEXT } from '../data';
import { EntryText, TextColumn } from '../styles';
import { listItemDesignOptions } from '../designOptions';

/** The entry's title and, unless it is "-", its second text, each on one line. */
export function TextGroup({ option }: { option: NavigationOption }) {
  const { Text, Subtext } = useOvraDesign('listItem', listItemDesignOptions).fields;
  // Just the "-" marker removes the second line: an option with no `text2` still gets that
  // element, with empty content. Opacity falls back to 1 when unset, while a configured 0 is kept
  // because `??` replaces null and undefined alone.
  return (
    <TextColumn>
      <EntryText
        numberOfLines={1}
        $gaps={Text.gapsCustomization}
        $dimensions={Text.dimensionsCustomization}
        $typography={Text.typographyCustomization}
      >
        {optionalText(option.text) ?? ''}
      </EntryText>
      {option.text2 !== HIDDEN_SUBTEXT && (
        <EntryText
          numberOfLines={1}
          $gaps={Subtext.gapsCustomization}
          $dimensions={Subtext.dimensionsCustomization}
          $typography={Subtext.typographyCustomization}
          $opacity={Subtext.opacity ?? 1}
        >
          {optionalText(option.text2) ?? ''}
        </EntryText>
      )}
    </TextColumn>
  );
}
