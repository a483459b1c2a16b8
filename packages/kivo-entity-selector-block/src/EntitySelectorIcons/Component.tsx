/*
 * Draws a list of entities as a carousel of ringed icons, with the texts of the start entry
 * beneath and a chevron at each side. A chevron press or an icon click only notes its action in a
 * ref; the report to the caller goes out when the carousel slides into an item, and uses up that
 * note. Once the caller passes back data with a new selection, the icon sizes change and a helper
 * inside the carousel asks it to recentre. Focus entering or leaving the scroller switches its
 * announcements off and on.
 */
import { Command, VisuallyHidden } from '@ariakit/react';
import { useContext, useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import { useTheme } from 'styled-components';
import { CarouselComponent, Context as CarouselContext } from 'kivo-components/Carousel';
import { resolveCustomization } from 'kivo-components/Image';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { useLatestCallback } from 'kivo-components/hooks';
import { displayText, entryIds } from 'kivo-components/utils';
import { useGetTranslation } from 'kivo-core';
import type { EntityOption } from 'kivo-processor';
import { ControlButton, PaginationDot } from '../CarouselControls/Component';
import {
  entitySelectorActions,
  ICONS_FRAME_ID,
  testIds,
  type EntitySelectorAction,
} from '../shared/data';
import { iconsDesignOf } from '../shared/theme';
import { firstSelectedIndex } from '../shared/utils';
import { Container, Item, ItemPicture, Line, ScrollContainer, StyledCarousel } from './styles';
import { lineText, ringOf } from './utils';

export interface EntitySelectorIconsProps {
  data: readonly EntityOption[];
  /**
   * Compared strictly with each entry's own value: at 0.5 an entry of 0.5 keeps the first colour,
   * one of 0.51 takes the second.
   */
  spendingPercentageThreshold: number;
  /**
   * Told which entity came to rest and what led there; its return value is ignored.
   */
  handleEntitySelect: (entity: EntityOption, action: EntitySelectorAction) => unknown;
  /**
   * Spread on the outer section, so a className or another DOM attribute can pass through.
   */
  [attribute: string]: unknown;
}

/**
 * Keeps the icon at rest in the middle when the story's redraw after a pick changes which icons are drawn
 * large: the chosen one grows and the one chosen before shrinks, which shifts the row under the scroller.
 */
function KeepIconAtRestInMiddle({ sizes }: { sizes: string }) {
  // The context is read below the carousel, so this must be rendered as a descendant of it.
  const { carousel } = useContext(CarouselContext);
  // Starts at the sizes of the first draw, so mounting alone never recentres.
  const drawn = useRef(sizes);
  // A layout effect runs after the DOM has its new sizes but before the browser paints them.
  useLayoutEffect(() => {
    // The effect also runs again when the carousel object changes; equal sizes then mean that
    // nothing has shifted.
    if (drawn.current === sizes) return;
    // Picking the second of three icons turns "Lss" into "sLs": the new string is stored, then the
    // carousel is asked once.
    drawn.current = sizes;
    carousel?.recentre();
  }, [carousel, sizes]);
  return null;
}

/** Entities as category icons ringed by their spending; the icon that comes to rest is reported. */
function EntitySelectorIcons({
  data,
  spendingPercentageThreshold,
  handleEntitySelect,
  ...inputs
}: EntitySelectorIconsProps) {
  const design = iconsDesignOf(useTheme());
  const theme = useTheme();
  const { parts } = design;
  const fields = parts.entitySelectorIcons.fields;
  const t = useGetTranslation();
  // Guards against data that breaks its type at run time: anything but an array is drawn as an
  // empty list.
  const entries = Array.isArray(data) ? data : [];
  // A ref, since noting an action must not cause a redraw; undefined means that nothing was
  // pressed since the last report.
  const pendingAction = useRef<EntitySelectorAction | undefined>(undefined);
  // The scroller stops announcing while the focus is inside it, so a focused icon is not read twice.
  const [isLive, setIsLive] = useState(true);

  // Reports the item slid into. After a chevron press the first call passes CHEVRON_CLICK; if
  // nothing is pressed again, the next one passes SWIPE.
  const onSwipeIntoEntity = useLatestCallback((index: number) => {
    const action = pendingAction.current ?? entitySelectorActions.SWIPE;
    // Cleared before the entity is looked up, so an index without an entry still uses up the note
    // and cannot colour a later swipe.
    pendingAction.current = undefined;
    const entity = entries[index];
    if (entity !== undefined) handleEntitySelect(entity, action);
  });

  // Serves as both the carousel's first position and the source of the two text lines, which keeps
  // them in step on the first draw.
  const startIndex = firstSelectedIndex(entries);
  const shown = entries[startIndex];
  // An unresolved colour must still become a valid one: an empty stop would make the whole conic
  // gradient invalid and the ring would vanish.
  const colour = (colors: Parameters<typeof getCustomizationStyleValue>[1]) =>
    getCustomizationStyleValue(theme, colors) ?? 'transparent';

  // The row's end paddings and the icons take their size from here alike; if they differed, the
  // first or last icon could not rest in the middle.
  const sizeOf = (entity: EntityOption | undefined) =>
    entity?.selected ? fields.icon.type.selected : fields.icon.type.unselected;

  const markChevron = () => {
    pendingAction.current = entitySelectorActions.CHEVRON_CLICK;
  };

  // React's blur bubbles, so this also fires when focus moves between icons. Only a target outside
  // the scroller, or none at all (null), turns announcing on again.
  const onScrollerBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setIsLive(true);
  };

  const keys = entryIds(entries, '#');
  // A changed list of keys remounts the carousel, which then takes its start index afresh. The NUL
  // separator keeps "a", "bc" apart from "ab", "c".
  const carouselKey = keys.join('\u0000');
  // The caller's attributes are spread first, so the test id, label and id set below win over
  // passed ones.
  return (
    <Container
      {...inputs}
      data-testid={testIds.CAROUSEL_PART}
      aria-roledescription="carousel"
      aria-label={t({ translationKey: 'accessibility:entity-selector-block:title' })}
      id={ICONS_FRAME_ID}
      $parts={parts}
    >
      <StyledCarousel
        key={carouselKey}
        initialSnapIndex={startIndex}
        onSlideIntoItem={onSwipeIntoEntity}
        $parts={parts}
      >
        <KeepIconAtRestInMiddle sizes={entries.map((entity) => (entity?.selected ? 'L' : 's')).join('')} />
        <CarouselComponent.Button type="previous">
          {(input) => (
            <ControlButton
              {...input}
              kind="previous"
              parts={parts}
              onPress={markChevron}
              aria-controls={ICONS_FRAME_ID}
            />
          )}
        </CarouselComponent.Button>
        <CarouselComponent.Scroller
          behavior="swipe"
          aria-live={isLive ? 'polite' : 'off'}
          onFocus={() => setIsLive(false)}
          onBlur={onScrollerBlur}
        >
          <ScrollContainer
            $first={entries.length > 0 ? sizeOf(entries[0]) : undefined}
            $last={entries.length > 0 ? sizeOf(entries.at(-1)) : undefined}
          >
            {entries.map((entity, index) => {
              const size = sizeOf(entity);
              // With a threshold of 0.5, a value of 0.2 gives 72 degrees in the first colour; 1.2
              // gives a full 360 in the second.
              const ring = ringOf(entity?.spendingPercentage, spendingPercentageThreshold);
              // The snap is drawn even when the design hides icons, so there is one per entry and
              // the indexes still match.
              return (
                <CarouselComponent.Snap key={keys[index]}>
                  {fields.icon.displayCustomization && (
                    <Command
                      render={
                        <Item
                          $size={size}
                          $degrees={ring.degrees}
                          $spent={colour(
                            ring.above
                              ? fields.icon.thresholds.secondThreshold
                              : fields.icon.thresholds.firstThreshold,
                          )}
                          $rest={colour(fields.icon.thresholds.offsetThreshold)}
                          $disc={colour(fields.icon.backgroundColorsCustomization)}
                        />
                      }
                      tabIndex={entity?.selected ? 0 : -1}
                      role="group"
                      aria-roledescription="slide"
                      onClick={() => {
                        // Nothing is reported yet; the note waits until the carousel slides into
                        // an item.
                        pendingAction.current = entitySelectorActions.CLICK;
                      }}
                    >
                      <VisuallyHidden>
                        {t({
                          translationKey: entity?.selected
                            ? 'accessibility:entity-selector-block:entity-selector-icons:selected-item'
                            : 'accessibility:entity-selector-block:entity-selector-icons:unselected-item',
                          translationParams: {
                            category: displayText(entity?.text),
                            description: displayText(entity?.text2),
                            index: index + 1,
                            numberOfItems: entries.length,
                          },
                        })}
                      </VisuallyHidden>
                      <ItemPicture
                        aria-hidden="true"
                        {...resolveCustomization({
                          customization: fields.icon.imageCustomization,
                          identifiersSuffixes: [
                            typeof entity?.icon === 'string' ? entity.icon.toLowerCase() : '',
                          ],
                        })}
                        $size={size}
                      />
                    </Command>
                  )}
                </CarouselComponent.Snap>
              );
            })}
          </ScrollContainer>
        </CarouselComponent.Scroller>
        {fields.category.displayCustomization && (
          <Line aria-hidden="true" numberOfLines={1} $design={fields.category} $area="category">
            {lineText(shown?.text)}
          </Line>
        )}
        {fields.description.displayCustomization && (
          <Line aria-hidden="true" numberOfLines={1} $design={fields.description} $area="description">
            {lineText(shown?.text2)}
          </Line>
        )}
        {entries.length > 1 && (
          <CarouselComponent.Pagination>
            {(input) => <PaginationDot key={keys[input.index]} {...input} parts={parts} />}
          </CarouselComponent.Pagination>
        )}
        <CarouselComponent.Button type="next">
          {(input) => (
            <ControlButton
              {...input}
              kind="next"
              parts={parts}
              onPress={markChevron}
              aria-controls={ICONS_FRAME_ID}
            />
          )}
        </CarouselComponent.Button>
      </StyledCarousel>
    </Container>
  );
}

export default EntitySelectorIcons;
