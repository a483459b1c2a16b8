import { useTheme } from 'styled-components';
import { resolveCustomization } from 'kivo-components/customizations/image';
import { testId } from './data';
import { imageDesignOf, Picture } from './styles';

export interface KivoImageBlockProps {
  imageUrl?: string | null;
  imageAlt?: string | null;
  /** Carried with the block; the design's extension decides the file. */
  fileType?: string | null;
  [attribute: string]: unknown;
}

/** A story picture, named under the design's folder and labelled with the block's alternative text. */
export function KivoImageBlock({
  imageUrl,
  imageAlt,
  fileType: _fileType = 'svg',
  ...inputs
}: KivoImageBlockProps) {
  const theme = useTheme();
  const { imageCustomization } = imageDesignOf(theme);
  // Without a url there is nothing to name, unless the design names its own pictures.
  if (!imageUrl && (imageCustomization.identifiers ?? []).length === 0) return null;
  const pictureInputs = resolveCustomization({
    customization: imageCustomization,
    identifiersSuffixes: [imageUrl ?? ''],
  });
  return (
    <Picture
      {...inputs}
      {...pictureInputs}
      // The kit's picture sets an empty alt, which marks a picture decorative; a focusable picture with a
      // label is not, so its alt carries the label's words too.
      alt={imageAlt ?? ''}
      aria-label={imageAlt ?? ''}
      tabIndex={0}
      data-testid={testId.IMAGE_ELEMENT}
    />
  );
}
