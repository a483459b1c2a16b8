/*
 * Draws the amount text of the selected entry, or both flows with their legends and a separator
 * between them. What to show comes in as dataKeys, while mode and entry are read from the block's
 * store, and texts are looked up in the entry by the field name in each key. Styles come from the
 * design in the theme.
 */
import { Fragment, memo } from 'react';
import type { TypographyCustomization } from 'kivo-components/customizations/typography';
import { displayText } from 'kivo-components/utils';
import { useBarChartBlockContext } from '../shared/context';
import { barchartModes, type BarChartDataKey } from '../shared/data';
import { useBarChartDesign } from '../shared/theme';
import { Container, LabelContainer, LabelLegend, LabelValue, Separator } from './styles';

export interface LabelProps {
  /**
   * In screen order. Single mode reads the first key only; multi mode draws every key, with a
   * separator after each but the last.
   */
  dataKeys: readonly BarChartDataKey[];
  [attribute: string]: unknown;
}

/**
 * Lets the design's text records be indexed by a key's bar type.
 */
type TextRecords = Record<string, TypographyCustomization>;

/** The selected month's amount (single mode), or its outflows and inflows side by side. */
function Label({ dataKeys, ...inputs }: LabelProps) {
  // The keys arrive as a prop and the mode through the store, which the block updates after its
  // render. When the mode changes, the two can disagree for one render before the browser paints.
  const mode = useBarChartBlockContext((state) => state.mode);
  // Undefined for an empty series, where the index is 0 but there is no entry.
  const entry = useBarChartBlockContext((state) => state.data[state.selectedIndex]) as
    Record<string, unknown> | undefined;
  const { label } = useBarChartDesign().fields;
  // Must stay below the hooks above, because React needs the same hooks in the same order on every
  // render.
  if (!label.container.displayCustomization) return null;
  // A missing entry or field ends up as empty text, so the row stays in place.
  const text = (field: string) => displayText(entry?.[field]);

  return (
    <Container
      {...inputs}
      $gaps={label.container.gapsCustomization}
      $positions={label.container.positionsCustomization}
    >
      {mode !== barchartModes.MULTI ? (
        <LabelValue
          fontWeight="extraBold"
          $typography={label.value.text.single}
          $gaps={label.value.gapsCustomization}
        >
          {text(dataKeys[0]?.label ?? '')}
        </LabelValue>
      ) : (
        dataKeys.map((dataKey, index) => (
          <Fragment key={dataKey.key}>
            <LabelContainer dimensionsCustomization={label.container.dimensionsCustomization}>
              <LabelLegend
                $typography={(label.legend.text as TextRecords)[dataKey.type]}
                $gaps={label.legend.gapsCustomization}
                positionsCustomization={label.legend.positionsCustomization}
              >
                {dataKey.key}
              </LabelLegend>
              <LabelValue
                $typography={(label.value.text as TextRecords)[dataKey.type]}
                $gaps={label.value.gapsCustomization}
                positionsCustomization={label.value.positionsCustomization}
              >
                {text(dataKey.label)}
              </LabelValue>
            </LabelContainer>
            {index < dataKeys.length - 1 ? (
              <Separator $colors={label.separator.colors} $gaps={label.separator.gapsCustomization} />
            ) : null}
          </Fragment>
        ))
      )}
    </Container>
  );
}

// Drawn again through the block's store alone, not with every drawing of the block.
export default memo(Label);
