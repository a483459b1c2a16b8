/*
 * Draws up to three boxes as cells of one grid. The given list is checked first, then each entry
 * is reduced to its shown fields, and box index and field name together give the key under which
 * the design and the test id are found. The design's positions place the cells, so the order in
 * which they are collected is not the order of the rows. A broken list throws during the drawing.
 */
import type { ReactElement } from 'react';
import { useTheme } from 'styled-components';
import { PictureWithPlace, PlaceWhileLoading } from 'kivo-components/Image';
import { resolveCustomization } from 'kivo-components/customizations/image';
import type { ImageCustomization } from 'kivo-components/customizations/image';
import { useAppConfigState } from 'kivo-core';
import type { TextBoxEntry } from 'kivo-processor';
import {
  LEFT_TO_RIGHT_MARK,
  testBoxesFieldsToTestIds,
  testIds,
  textBoxesFieldsToFieldsNames,
  type TextBoxFieldKey,
} from './data';
import {
  Container,
  FieldContainer,
  FieldImage,
  FieldImagePlace,
  LabelText,
  ValueText,
  textBoxesDesignOf,
} from './styles';
import { boxRecord, holdsImages, textBoxesOf, type BoxRecord } from './utils';

export interface TextBoxesProps {
  data?: TextBoxEntry[] | null;
  [attribute: string]: unknown;
}

const DEFAULT_LOGO_FOLDER = 'logos/';

/** Up to three key figures side by side: a picture, a large value and a label per box. */
export function TextBoxes({ data: givenData = [], ...inputs }: TextBoxesProps) {
  const theme = useTheme();
  const logoFolder = useAppConfigState(([state]) => state.assets.logoIconsFolderRelativePath);
  // The default above stands in for undefined alone; null gets through to this check, which throws
  // on it.
  const data = textBoxesOf(givenData);
  const withImages = holdsImages(data);
  const design = textBoxesDesignOf(theme);

  const pictureInputs = (fieldKey: TextBoxFieldKey, name: string) => {
    const record = design.fields[fieldKey] as { imageCustomization: ImageCustomization };
    const suffixes = [name.toLowerCase()];
    // The lower-cased name is the suffix: 'Restaurants' is looked up as
    // 'category_icons/restaurants' with the design's prefix.
    const own = resolveCustomization({
      customization: record.imageCustomization,
      identifiersSuffixes: suffixes,
    });
    const logos = resolveCustomization({
      customization: { ...record.imageCustomization, identifiersPrefix: logoFolder ?? DEFAULT_LOGO_FOLDER },
      identifiersSuffixes: suffixes,
    });
    // The order is the order of preference: the design's own pictures come before the logos.
    // Everything but the identifiers, such as the fallback, is taken from the field's own record.
    return { ...own, imageIdentifiers: [...own.imageIdentifiers, ...logos.imageIdentifiers] };
  };

  const cells: ReactElement[] = [];
  data.forEach((entry, box) => {
    const record = boxRecord(entry);
    for (const key of Object.keys(record) as (keyof BoxRecord)[]) {
      // The lookup needs no check, because `textBoxesOf` lets at most three boxes through and a
      // record holds no keys but image, label and label2.
      const fieldKey = textBoxesFieldsToFieldsNames[box][key];
      const value = record[key];
      const testId = testBoxesFieldsToTestIds[fieldKey];
      let content: ReactElement | null = null;
      // A field that is held but undefined keeps its cell and leaves it empty; a field that is not
      // held gets no cell.
      if (value !== undefined) {
        if (key === 'image') {
          // The picture's box while it loads, so that the figures beside and below it keep their place.
          content = (
            <PictureWithPlace place={<FieldImagePlace $fieldKey={fieldKey} aria-hidden="true" />}>
              <FieldImage
                $fieldKey={fieldKey}
                {...pictureInputs(fieldKey, value as string)}
                LoaderComponent={PlaceWhileLoading}
                data-testid={testId}
              />
            </PictureWithPlace>
          );
        } else if (key === 'label') {
          content = (
            <LabelText
              $fieldKey={fieldKey}
              $withImages={withImages}
              numberOfLines={2}
              fullWidth={false}
              data-testid={testId}
            >
              {value}
            </LabelText>
          );
        } else {
          // The value's style takes its direction from the first strong character, and the mark in
          // front makes that left-to-right. An empty value still draws the mark.
          content = (
            <ValueText $fieldKey={fieldKey} numberOfLines={1} fullWidth={false} data-testid={testId}>
              {LEFT_TO_RIGHT_MARK + value}
            </ValueText>
          );
        }
      }
      // The grid reads the position from this prop, so it has to be on the cell itself and not on
      // its content.
      cells.push(
        <FieldContainer
          key={fieldKey}
          positionsCustomization={design.fields[fieldKey].positionsCustomization!}
        >
          {content}
        </FieldContainer>,
      );
    }
  });

  return (
    <Container {...inputs} $withImages={withImages} data-testid={testIds.CONTAINER_PART}>
      {cells}
    </Container>
  );
}
