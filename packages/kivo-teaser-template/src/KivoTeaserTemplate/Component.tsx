/*
 * Turns an insight's blocks into one card: teaserDataOf sorts the blocks into entries, which go to
 * the date, title and sub-title fields and to the one part that partOf picks by type. The design
 * options become a single tree, which reaches the children both through a React context and
 * through the theme. An active button option decides the layout: without one the content itself is
 * the button, with one the content is a focusable article and the button beside it reports the
 * click. Either way the caller's onClick gets the insight id alone.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { checkProps } from 'kivo-components/utils';
import type { TeaserBlock, Theme } from 'kivo-core';
import { BarChartPart } from '../BarChartPart/Component';
import { ButtonPart } from '../ButtonPart/Component';
import { DateField } from '../DateField/Component';
import { DoubleBoxPart } from '../DoubleBoxPart/Component';
import { ImagePart } from '../ImagePart/Component';
import { LineChartPart } from '../LineChartPart/Component';
import { PieChartPart } from '../PieChartPart/Component';
import { PinChartPart } from '../PinChartPart/Component';
import { SubTitleField } from '../SubTitleField/Component';
import { TitleField } from '../TitleField/Component';
import { teaserDesignOptions, type TeaserDesignOptions } from '../designOptions';
import { extensionOf } from '../ImagePart/utils';
import { KivoTeaserTemplateContext } from '../context';
import { FRAME_CLASS, INNER_CONTAINER_CLASS, blockIdAttribute, parts, teaserType } from '../data';
import { defaultProps, propChecks } from './defaults';
import { ClickableContentContainer, Container, InnerContainer, TabbableContentContainer } from './styles';
import type { TeaserData } from '../types';
import { extendedTreeOf, isReadStatus, makeElementIds, teaserDataOf } from './utils';

export interface TeaserClick {
  /**
   * Undefined when the card was given no insightId; the click is reported all the same.
   */
  insightId: string | undefined;
}

export interface KivoTeaserTemplateProps {
  status?: string;
  type?: string;
  blocks?: readonly TeaserBlock[];
  onClick?: (click: TeaserClick) => void;
  insightId?: string;
  /**
   * Overrides laid over the default tree: { fields: { DATE: { display: false } } } changes that
   * one value. Keep the same object between drawings, since a new one builds the tree again.
   */
  designOptions?: Record<string, unknown>;
  /**
   * Anything not named above is passed to the outer Container, so a misspelt input still compiles
   * and ends up there.
   */
  [attribute: string]: unknown;
}

/**
 * Spread first on a field or part, so that the props written after it win. Without a block id the
 * class stays and the attribute is left out.
 */
const frame = (blockId: string | undefined) => ({ className: FRAME_CLASS, ...blockIdAttribute(blockId) });

/** The one part of the card's teaser type, or nothing for a type that names none. */
function partOf(type: string | undefined, data: TeaserData, tree: TeaserDesignOptions): ReactNode {
  const { chart } = data;
  switch (type) {
    // A directory "icons" and a url "savings" ask for "icons/savings". An empty or missing
    // directory must arrive as undefined, not as "/", because only undefined lets the part's
    // default folder apply.
    case teaserType.IMAGE: {
      const { image } = data;
      return (
        <ImagePart
          {...frame(image.blockId)}
          imageIdentifier={image.url}
          alt={image.alt}
          teaserImageIdentifierPrefix={
            typeof image.directory === 'string' && image.directory !== '' ? `${image.directory}/` : undefined
          }
          imageExtension={extensionOf(image.fileType)}
          gapsCustomization={tree.parts.IMAGE.gapsCustomization}
        />
      );
    }
    // Bar, line and pin cards read the same chart entry; the line takes highlighted categories
    // where the other two take a mode.
    case teaserType.BAR_CHART:
      return (
        <BarChartPart
          {...frame(chart.blockId)}
          categories={chart.categories}
          series={chart.series}
          mode={chart.mode}
          gapsCustomization={tree.parts.BAR_CHART.gapsCustomization}
        />
      );
    case teaserType.LINE_CHART:
      return (
        <LineChartPart
          {...frame(chart.blockId)}
          categories={chart.categories}
          series={chart.series}
          highlightedCategories={chart.highlightedCategories}
          gapsCustomization={tree.parts.LINE_CHART.gapsCustomization}
        />
      );
    case teaserType.PIN_CHART:
      return (
        <PinChartPart
          {...frame(chart.blockId)}
          categories={chart.categories}
          series={chart.series}
          mode={chart.mode}
          gapsCustomization={tree.parts.PIN_CHART.gapsCustomization}
        />
      );
    // Three entries feed this part, so no single block id could mark it; their order is fixed
    // here.
    case teaserType.PIE_CHART:
      return (
        <PieChartPart
          data={[data.pies.chart1, data.pies.chart2, data.pies.chart3]}
          gapsCustomization={tree.parts.PIE_CHART.gapsCustomization}
        />
      );
    // No gaps are passed: the boxes read their design from the theme, so this part must stay below
    // the card's ThemeProvider.
    case teaserType.DOUBLE_BOX:
      return <DoubleBoxPart data={data.doubleBox} />;
    default:
      return null;
  }
}

/** One insight as a teaser card: date, title, sub-title, the part of its type and an optional button. */
export function KivoTeaserTemplate(props: KivoTeaserTemplateProps) {
  checkProps('KivoTeaserTemplate', propChecks, props);
  const {
    status = defaultProps.status,
    type,
    blocks = defaultProps.blocks,
    onClick,
    insightId,
    designOptions = teaserDesignOptions as unknown as Record<string, unknown>,
    ...inputs
  } = props;

  // A key that the defaults lack throws here and reaches the widget's error boundary.
  const tree = useMemo(() => extendedTreeOf(designOptions), [designOptions]);
  // Kept as one object per tree, so that a redraw with the same design options does not redraw
  // every reader of the context.
  const context = useMemo(() => ({ designOptions: tree }), [tree]);
  // Inside the card its tree replaces the outer design options; palette and the rest stay.
  const theme = useCallback((outer: Theme) => ({ ...outer, designOptions: tree }), [tree]);
  // The function is handed over uncalled, so it runs for the first drawing only and the ids stay
  // the same for as long as the card is mounted.
  const [ids] = useState(makeElementIds);
  const data = useMemo(() => teaserDataOf(blocks, type), [blocks, type]);
  const isRead = isReadStatus(status);
  // The mouse event is dropped here, so callers depend on the insight id and not on which element
  // was clicked.
  const report = useCallback(() => onClick?.({ insightId }), [onClick, insightId]);
  // Only an option that says it is active, in so many words, makes a physical button.
  const hasButton = data.button.active === true;
  // The order is the order of speech: date, read state, title, sub-title. When no date is shown
  // the dot is not drawn either, and its id, pointing at nothing, adds nothing to the name.
  const labelledBy = [ids.date, ids.dot, ids.title, ids.subTitle].join(' ');
  const { fields } = tree;

  // Built once for either wrapper below. The three fields are drawn even when their block is
  // missing, since each keeps its line's height with a placeholder.
  const content = (
    <>
      <DateField
        {...frame(data.date?.blockId)}
        iconProps={{ id: ids.dot }}
        dateProps={{ id: ids.date }}
        isRead={isRead}
        date={data.date?.date}
        gapsCustomization={fields.DATE.gapsCustomization}
        dimensionsCustomization={fields.DATE.dimensionsCustomization}
      />
      <TitleField
        {...frame(data.title?.blockId)}
        id={ids.title}
        isRead={isRead}
        title={data.title?.text}
        dimensionsCustomization={fields.TITLE.dimensionsCustomization}
        gapsCustomization={fields.TITLE.gapsCustomization}
      />
      <SubTitleField
        {...frame(data.subTitle?.blockId)}
        id={ids.subTitle}
        isRead={isRead}
        subTitle={data.subTitle?.text}
        dimensionsCustomization={fields.SUB_TITLE.dimensionsCustomization}
        gapsCustomization={fields.SUB_TITLE.gapsCustomization}
      />
      {partOf(type, data, tree)}
    </>
  );

  // The inputs are spread after the test id, so a caller's own data-testid wins. A button may not
  // hold another button, which is why the content turns into an article as soon as a physical
  // button stands beside it.
  return (
    <KivoTeaserTemplateContext.Provider value={context}>
      <ThemeProvider theme={theme}>
        <Container data-testid={parts.CONTAINER} {...inputs}>
          <InnerContainer data-testid={parts.INNER_CONTAINER} className={INNER_CONTAINER_CLASS}>
            {hasButton ? (
              <>
                <TabbableContentContainer tabIndex={0} role="article" aria-labelledby={labelledBy}>
                  {content}
                </TabbableContentContainer>
                <ButtonPart
                  {...frame(data.button.blockId)}
                  text={data.button.text}
                  navigateTarget={data.button.navigateTarget}
                  onClick={report}
                  dimensionsCustomization={tree.parts.BUTTON.dimensionsCustomization}
                  gapsCustomization={tree.parts.BUTTON.gapsCustomization}
                />
              </>
            ) : (
              <ClickableContentContainer type="button" aria-labelledby={labelledBy} onClick={report}>
                {content}
              </ClickableContentContainer>
            )}
          </InnerContainer>
        </Container>
      </ThemeProvider>
    </KivoTeaserTemplateContext.Provider>
  );
}

export default KivoTeaserTemplate;
