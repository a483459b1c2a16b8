/*
 * Draws the same trailing picture for every entry, since it takes no option and reads image, size
 * and spacing from the list item design.
 */
import { imageNamesOf } from '../../../utils/imageNames';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { Box, NavigationPicture } from '../styles';
import { listItemDesignOptions } from '../designOptions';

/** The chevron at the entry's end, from the design entry alone. */
export function ListItemNavigationIcon() {
  // Either part may be absent, so optional access passes undefined on instead of throwing.
  const { Wrapper, Icon } = useOvraDesign('listItem', listItemDesignOptions).fields.NavigationIcon;
  return (
    <Box $gaps={Wrapper?.gapsCustomization}>
      <NavigationPicture
        {...imageNamesOf(Icon?.imageCustomization)}
        $dimensions={Icon?.dimensionsCustomization}
      />
    </Box>
  );
}
