import { useOvraDesign } from '../../../utils/ovraDesign';
import { SeparatorLine } from '../styles';
import { listItemDesignOptions } from '../designOptions';

/** The line under an entry; the last entry has one only when the design asks for it. */
export function Separator({ isLastOption }: { isLastOption: boolean }) {
  const { Separator: design } = useOvraDesign('listItem', listItemDesignOptions).fields.Option;
  if (isLastOption && design.displayAtLastItem !== true) return null;
  return (
    <SeparatorLine
      $gaps={design.gapsCustomization}
      $dimensions={design.dimensionsCustomization}
      $borders={design.bordersCustomization}
    />
  );
}
