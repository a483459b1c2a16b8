import { Loader } from 'kivo-components';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { useTeaserDesignOptions } from '../context';
import { parts } from '../data';
import { Picture } from './styles';
import { DEFAULT_IMAGE_EXTENSION, DEFAULT_IMAGE_PREFIX, FALLBACK_IMAGE_NAME } from './utils';

export interface ImagePartProps {
  imageIdentifier?: string;
  alt?: string;
  teaserImageIdentifierPrefix?: string;
  imageExtension?: string;
  gapsCustomization?: GapsCustomization;
  [attribute: string]: unknown;
}

/** The teaser picture, its fallback in the same folder, and the spinner while it loads. */
export function ImagePart({
  imageIdentifier,
  alt,
  teaserImageIdentifierPrefix = DEFAULT_IMAGE_PREFIX,
  imageExtension = DEFAULT_IMAGE_EXTENSION,
  ...inputs
}: ImagePartProps) {
  const design = useTeaserDesignOptions().parts.IMAGE;
  const prefix = teaserImageIdentifierPrefix ?? DEFAULT_IMAGE_PREFIX;
  const names =
    typeof imageIdentifier === 'string' && imageIdentifier !== '' ? [`${prefix}${imageIdentifier}`] : [];
  return (
    <Picture
      data-testid={parts.IMAGE}
      {...inputs}
      $design={design}
      imageIdentifiers={names}
      imageExtension={imageExtension ?? DEFAULT_IMAGE_EXTENSION}
      fallbackImageIdentifier={`${prefix}${FALLBACK_IMAGE_NAME}`}
      LoaderComponent={Loader}
      alt={alt}
    />
  );
}
