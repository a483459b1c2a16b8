/*
 * Draws one text box card by resolving its design, handing the design's grid records to the frame
 * and turning the flagged lines into text fields. The flags arrive ready as inputs, while the
 * words come from the option. The scope key has to stay the one under which `SubCardGrid` looks up
 * its design.
 */
import { OvraDesignScope, useOvraDesign } from '../../../utils/ovraDesign';
import { SubCardGrid } from '../SubCardGrid/Component';
import { CardText } from '../styles';
import type { CardInputs } from '../types';
import type { TextBoxComponentDesignOptions, TextBoxLineDesignOptions } from './designOptions';
import { textBoxComponentDesignOptions } from './designOptions';

/**
 * The order here is the drawing order. Keys besides part, text and flag are spread onto the text
 * field, so only the title gets `numberOfLines`.
 */
const LINES = [
  { part: 'Title', text: 'text', flag: 'showText', numberOfLines: 2 },
  { part: 'FirstRowText', text: 'text2', flag: 'showText2' },
  { part: 'SecondRowText', text: 'text3', flag: 'showText3' },
  { part: 'ThirdRowText', text: 'text4', flag: 'showText4' },
] as const;

/** A text box block's card: a title and up to three rows of server text; no selection, no click. */
export function TextBox(inputs: CardInputs) {
  const design: Partial<TextBoxComponentDesignOptions> =
    useOvraDesign('textBox', textBoxComponentDesignOptions) ?? {};
  const { id, option } = inputs;
  return (
    <OvraDesignScope componentKey="subCardGrid" design={design.SubCardGrid}>
      <SubCardGrid tabIndex={-1} data-id={id}>
        {LINES.filter(({ flag }) => inputs[flag] === true).map(({ part, text, flag, ...line }) => {
          // A design may lack this part; the line is then drawn without records.
          const record: TextBoxLineDesignOptions = design[part] ?? {};
          return (
            <CardText
              key={flag}
              kivoClass="kivo-body"
              positionsCustomization={record.positionsCustomization}
              $positions={record.positionsCustomization}
              $gaps={record.gapsCustomization}
              $dimensions={record.dimensionsCustomization}
              $typography={record.typographyCustomization}
              {...line}
            >
              {option?.[text]}
            </CardText>
          );
        })}
      </SubCardGrid>
    </OvraDesignScope>
  );
}
