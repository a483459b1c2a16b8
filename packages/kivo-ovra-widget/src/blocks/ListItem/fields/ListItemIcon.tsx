/*
 * Draws an option's picture with the spacing and size of the list item design, and draws nothing
 * for an option without an icon.
 */
import type { NavigationOption } from '../../../types';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { Box, Picture } from '../styles';
import { listItemDesignOptions } from '../designOptions';

/** The entry's picture: the option's icon in the navigation folder, else in the fallback folder. */
export function ListItemIcon({ option }: { option: NavigationOption }) {
  const { Icon } = useOvraDesign('listItem', listItemDesignOptions).fields.Option;
  const icon = option.icon;
  if (!icon) return null;
  // The defaults keep "undefined" out of the joined names when the design has no image
  // customization; with a prefix `nav/`, the icon `goal` is asked for as `nav/goal`.
  const { identifiersPrefix = '', fallbackImageIdentifier = '' } = Icon.imageCustomization ?? {};
  return (
    <Box $gaps={Icon.Wrapper?.gapsCustomization}>
      <Picture
        imageIdentifiers={[`${identifiersPrefix}${icon}`]}
        fallbackImageIdentifier={`${fallbackImageIdentifier}${icon}`}
        $dimensions={Icon.dimensionsCustomization}
      />
    </Box>
  );
}
