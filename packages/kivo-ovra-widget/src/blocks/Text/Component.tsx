import { useLayoutEffect, useMemo, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { hasOwn, useGetTranslation, usePlacedValue } from 'kivo-core';
import { gridItemDynamicPositionAttributes } from 'kivo-components';
import { displayText, escapeMarkup, optionalText } from 'kivo-components/utils';
import type { PositionsCustomization } from 'kivo-components/customizations';
import { useHandleNavigateTarget } from '../../utils/useHandleNavigateTarget';
import { useMarkupSanitizer } from '../../markup/markupSanitizer';
import { imageNamesOf } from '../../utils/imageNames';
import { useOvraDesign } from '../../utils/ovraDesign';
import { useKeyboardActivation, type ActivationEvent } from '../../utils/useKeyboardActivation';
import { DEFAULT_TEXT_VARIANT, GOAL_NAME_FIELD, textTranslationKeys } from './data';
import {
  textDesignOptions,
  type TextComponentDesignOptions,
  type TextVariantDesignOptions,
} from './designOptions';
import { TextElement, TooltipHolder, TooltipIcon, TooltipWrapper } from './styles';
import { cleanupEventListener, constructAnchorTag, fillPlaceholder } from './utils';

/**
 * What a caller may set on the text element: the code's own attributes, its class and the kit text's
 * line count. Nothing else it is given reaches the element.
 */
const CALLER_ATTRIBUTES = [
  'className',
  'tabIndex',
  'role',
  'aria-hidden',
  'numberOfLines',
  ...Object.values(gridItemDynamicPositionAttributes),
] as const;

type CallerAttribute = (typeof CALLER_ATTRIBUTES)[number];
type GridMark = (typeof gridItemDynamicPositionAttributes)[keyof typeof gridItemDynamicPositionAttributes];

export interface TextCallerInputs extends Partial<Record<GridMark, unknown>> {
  className?: string;
  tabIndex?: number;
  role?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
  numberOfLines?: number;
  /** Read by the grid that places the text; never drawn. */
  positionsCustomization?: PositionsCustomization;
}

export interface TextProps extends TextCallerInputs {
  /**
   * The server's markup; the first "XXX" in it shows the customer's goal name. A value that is neither a
   * text nor a number, or a text over the size limit, counts as no content.
   */
  children?: unknown;
  kivoClass?: string;
  id?: string;
  navigateTarget?: string;
  externalNavigation?: unknown;
  tooltipref?: string;
  dialogId?: string;
}

/** The caller's attributes that were given, an unset one included: it removes the text's own. */
function callerAttributesOf(inputs: TextCallerInputs): Pick<TextCallerInputs, CallerAttribute> {
  const picked: Record<string, unknown> = {};
  for (const name of CALLER_ATTRIBUTES) if (hasOwn(inputs, name)) picked[name] = inputs[name];
  return picked;
}

const HIDDEN_LINKS = 'span[aria-hidden="true"] a';

/** A class outside the design's records draws as "kivo-body". */
function variantOf(
  design: TextComponentDesignOptions,
  kivoClass: string | undefined,
): TextVariantDesignOptions {
  const records = design.variants ?? {};
  if (typeof kivoClass === 'string' && hasOwn(records, kivoClass))
    return records[kivoClass as keyof typeof records];
  return records[DEFAULT_TEXT_VARIANT] ?? textDesignOptions.variants[DEFAULT_TEXT_VARIANT];
}

/** The goal name as typed; a value of another kind in its field (a record from data) is no name. */
function useGoalName(): string {
  const form = useFormContext();
  return displayText(form?.getValues?.(GOAL_NAME_FIELD));
}

/** One server text of an Ovra page: markup with the goal name filled in and its links wired. */
export function Text({
  children: content,
  kivoClass,
  id,
  navigateTarget,
  externalNavigation,
  tooltipref,
  dialogId: _dialogId,
  ...callerInputs
}: TextProps) {
  const inputs = callerAttributesOf(callerInputs);
  const design = useOvraDesign('text', textDesignOptions);
  const variant = variantOf(design, kivoClass);
  const t = useGetTranslation();
  const goalName = useGoalName();
  const handleNavigateTarget = useHandleNavigateTarget();
  const ref = useRef<HTMLElement>(null);
  const sanitizeMarkup = useMarkupSanitizer();

  const source = optionalText(content);
  const hasContent = source !== undefined;
  // The goal name goes in as plain text; the rest is the server's markup, made safe. Its one parsed tree
  // gives the spoken text and tells whether the text holds a link; the links are wired on the drawn page.
  // The customer's goal name may be Latin in a Hebrew text: it is placed as a run of its own direction.
  const placeValue = usePlacedValue();
  const markup = useMemo(
    () =>
      sanitizeMarkup(source === undefined ? '' : fillPlaceholder(source, placeValue(escapeMarkup(goalName)))),
    [sanitizeMarkup, source, goalName, placeValue],
  );
  const shown = markup.html;
  const inTooltipForm = typeof tooltipref === 'string' && tooltipref !== '';

  // Before the drawn links can be reached: none of them may take the web view off the widget page, so
  // every link of the text, on whatever line, goes to the engine alike and opens no window of its own.
  // The two forms draw the text into different elements, so a change of form wires the new one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // The spoken label stands for the hidden markup, so its links are no tab stops of their own; the
    // text element is, and a key on it follows the first link.
    element.querySelectorAll(HIDDEN_LINKS).forEach((hidden) => hidden.setAttribute('tabindex', '-1'));
    const links = Array.from(element.getElementsByTagName('a'));
    for (const link of links) {
      link.removeAttribute('target');
      constructAnchorTag(link, handleNavigateTarget, navigateTarget, externalNavigation);
    }
    return () => {
      for (const link of links)
        cleanupEventListener(link, handleNavigateTarget, navigateTarget, externalNavigation);
    };
  }, [shown, inTooltipForm, handleNavigateTarget, navigateTarget, externalNavigation]);

  const followFirstLink = useKeyboardActivation(() => {
    ref.current?.querySelector('a')?.click();
  });

  const openTooltip = (event: ActivationEvent) => handleNavigateTarget(event, tooltipref);
  const tooltipActivation = useKeyboardActivation(openTooltip);

  if (inTooltipForm) {
    const { Wrapper, Tooltip } = design.parts ?? textDesignOptions.parts;
    return (
      <TooltipWrapper
        data-id={id}
        $gaps={Wrapper?.gapsCustomization}
        $dimensions={Wrapper?.dimensionsCustomization}
      >
        <TextElement
          {...inputs}
          ref={ref}
          $variant={variant}
          $inTooltip
          dangerouslySetInnerHTML={{ __html: shown }}
        />
        <TooltipHolder $gaps={Tooltip?.gapsCustomization}>
          <TooltipIcon
            {...imageNamesOf(Tooltip?.imageCustomization)}
            $dimensions={Tooltip?.dimensionsCustomization}
            tabIndex={0}
            role="option"
            aria-label={t({ translationKey: textTranslationKeys.TOOLTIP_ICON })}
            {...tooltipActivation}
          />
        </TooltipHolder>
      </TooltipWrapper>
    );
  }

  let label: string | undefined;
  if (hasContent) {
    label = markup.text;
    if (markup.hasLink) label += ` , ${t({ translationKey: textTranslationKeys.HYPERLINK })}`;
  }

  return (
    <TextElement
      data-id={id}
      tabIndex={0}
      // A reading stop that is no control, as the widget's other texts are; a text left without words
      // by the sanitizer is no option, since an option that says nothing is announced as a bare control.
      role={label ? 'option' : undefined}
      aria-label={label}
      onKeyDown={followFirstLink.onKeyDown}
      {...inputs}
      ref={ref}
      $variant={variant}
      dangerouslySetInnerHTML={{ __html: `<span aria-hidden="true">${shown}</span>` }}
    />
  );
}
