/*
 * Translates the teaser's own bar chart design into the record that the bar chart block reads. The
 * preset comes first and the part's values are merged over it, so a field not named here keeps the
 * preset's value. The month selector and interaction with bars are switched off whatever the
 * design says.
 */
import { deepExtend } from 'kivo-components';
import type { BarChartDesignOptions } from 'kivo-bar-chart-block';
import { basePixelsOf } from '../ChartPartFrame/lengths';
import type { TeaserDesignOptions } from '../designOptions';

type BarChartPartDesign = TeaserDesignOptions['parts']['BAR_CHART'];

/** The bank's bar chart preset with the part's values laid over it. */
export function barChartRecordOf(
  preset: BarChartDesignOptions,
  design: BarChartPartDesign,
): BarChartDesignOptions {
  const { bars, label } = design;
  // Each bar group takes half the gap on either side, so two neighbours' halves add up to the
  // whole: a `gapBetween` of 8 gives 4px at the start and end of each group.
  const halfGap = `${bars.gapBetween / 2}px`;
  // The nesting must mirror the block's record key by key, as the cast at the end keeps the
  // compiler from reporting a misspelt or moved key. The `bars.height` conversion also takes the
  // preset's maximum height as its second argument.
  return deepExtend(preset, {
    fields: {
      container: {
        backgroundColorsCustomization: design.backgroundColors,
        dimensionsCustomization: { width: design.width, height: design.height, minHeight: '0' },
      },
      monthSelector: { display: false },
      barchart: {
        canInteractWithBars: false,
        gapsCustomization: bars.gapsCustomization,
        dimensionsCustomization: { width: 'auto' },
        barGroup: { gapsCustomization: { marginStart: halfGap, marginEnd: halfGap } },
        bar: {
          widthLengthCustomization: bars.width,
          maxHeightLengthCustomization: basePixelsOf(
            bars.height,
            preset.fields.barchart.bar.maxHeightLengthCustomization,
          ),
          pattern: { fillColorsCustomization: bars.colors.pattern },
          inflow: {
            selectedFillColorsCustomization: bars.colors.inflow.selected,
            unselectedFillColorsCustomization: bars.colors.inflow.unselected,
          },
          outflow: {
            selectedFillColorsCustomization: bars.colors.outflow.selected,
            unselectedFillColorsCustomization: bars.colors.outflow.unselected,
          },
        },
      },
      label: {
        value: {
          gapsCustomization: label.gapsCustomization,
          text: {
            single: {
              fontSize: label.fontSize,
              fontFamily: label.fontFamily,
              colorsCustomization: label.colors,
            },
          },
        },
      },
    },
  } as Record<string, unknown>);
}
