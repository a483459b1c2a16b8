import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useCheckboxStore, useStoreState, VisuallyHidden } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import type { FilterParam } from 'kivo-processor';
import { useDesignOptions } from 'kivo-components/hooks';
import { resolveCustomization } from 'kivo-components/customizations/image';
import { displayText } from 'kivo-components/utils';
import type { FilterDesignOptions } from '../../types';
import { Switch } from '../Switch/Component';
import { Tooltip } from '../Tooltip/Component';
import { testIds } from '../../shared/data';
import { Container, Icon, IconContainer, Text, TooltipContainer } from './styles';

export interface KivoFilterBlockProps {
  text?: string | null;
  tooltipText?: string | null;
  toggleDefault?: boolean | null;
  filters?: FilterParam[] | null;
  onToggleFilter?: (filters: FilterParam[]) => void;
  [attribute: string]: unknown;
}

const isActivationKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** A switch that narrows the story's data, with an info icon that opens its explanation. */
export default function KivoFilterBlock({
  text,
  tooltipText,
  toggleDefault,
  filters,
  onToggleFilter,
  ...attributes
}: KivoFilterBlockProps) {
  const design = useDesignOptions<FilterDesignOptions>('filter');
  const translate = useGetTranslation();
  const checkbox = useCheckboxStore({ defaultValue: toggleDefault === true });
  const on = useStoreState(checkbox, 'value') === true;
  const inputRef = useRef<HTMLInputElement>(null);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // A list that is not a list counts as no list.
  const list = Array.isArray(filters) ? filters : undefined;
  const tooltip = displayText(tooltipText);

  // The filters of the moment go out after the first draw and after each toggle only: a redraw with
  // new data (such as the walk that the filters themselves start) sends nothing.
  const sendFilters = useEffectEvent((isOn: boolean) => {
    if (list) onToggleFilter?.(isOn ? list : []);
  });
  useEffect(() => sendFilters(on), [on]);

  const toggleSwitch = () => inputRef.current?.click();
  const toggleTooltip = () => setTooltipOpen((open) => !open);
  // A tap also sends the mouse's enter before its click; only a real pointer hover opens and closes.
  const hover = (open: boolean) => (event: PointerEvent) => {
    if (event.pointerType === 'mouse') setTooltipOpen(open);
  };

  return (
    <Container {...attributes} data-testid={testIds.CONTAINER} $design={design.container}>
      <VisuallyHidden aria-live="polite">{tooltipOpen ? tooltip : ''}</VisuallyHidden>
      {tooltipOpen && tooltip !== '' && (
        <TooltipContainer aria-hidden>
          <Tooltip text={tooltip} design={design.tooltip} data-testid={testIds.TOOLTIP} />
        </TooltipContainer>
      )}
      {tooltip !== '' && (
        <IconContainer
          role="button"
          tabIndex={0}
          aria-label={translate({ translationKey: 'accessibility:filter-block:learn-more' })}
          aria-expanded={tooltipOpen}
          data-testid={testIds.ICON}
          $design={design.icon}
          onClick={toggleTooltip}
          onKeyDown={(event: KeyboardEvent) => {
            if (!isActivationKey(event)) return;
            event.preventDefault();
            toggleTooltip();
          }}
          onPointerEnter={hover(true)}
          onPointerLeave={hover(false)}
        >
          <Icon
            {...resolveCustomization({ customization: design.icon.imageCustomization })}
            $design={design.icon}
          />
        </IconContainer>
      )}
      {/* A span: a label element may not take the checkbox role, and this one names no input by id. */}
      <Text
        forwardedAs="span"
        role="checkbox"
        aria-checked={on}
        numberOfLines={2}
        tabIndex={list && list.length > 0 ? 0 : undefined}
        data-testid={testIds.TEXT}
        $design={design.text}
        onClick={toggleSwitch}
        onKeyDown={(event: KeyboardEvent) => {
          if (!isActivationKey(event)) return;
          event.preventDefault();
          toggleSwitch();
        }}
      >
        {displayText(text)}
      </Text>
      {list && list.length > 0 && (
        <Switch store={checkbox} checked={on} inputRef={inputRef} design={design.switch} />
      )}
    </Container>
  );
}
