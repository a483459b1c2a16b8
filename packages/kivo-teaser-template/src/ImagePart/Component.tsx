import { Loader } from 'kivo-components';
import { PictureWithPlace, PlaceWhileLoading } from 'kivo-components/Image';
import type { GapsCustomization } from 'kivo-components/customizations/gaps';
import { useTeaserDesignOptions } from '../context';
import { parts } from '../data';
import { Picture, PicturePlace } from './styles';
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
  gapsCustomization,
  ...inputs
}: ImagePartProps) {
  const design = useTeaserDesignOptions().parts.IMAGE;
  const prefix = teaserImageIdentifierPrefix ?? DEFAULT_IMAGE_PREFIX;
  const names =
    typeof imageIdentifier === 'string' && imageIdentifier !== '' ? [`${prefix}${imageIdentifier}`] : [];
  // While the picture loads, the spinner stands in the box the picture will take, so that the card below
  // it does not move when the picture comes. A picture that never comes takes its box away with it.
  return (
    <PictureWithPlace
      place={
        <PicturePlace $design={design} gapsCustomization={gapsCustomization}>
          <Loader />
        </PicturePlace>
      }
    >
      <Picture
        data-testid={parts.IMAGE}
        {...inputs}
        $design={design}
        gapsCustomization={gapsCustomization}
        imageIdentifiers={names}
        imageExtension={imageExtension ?? DEFAULT_IMAGE_EXTENSION}
        fallbackImageIdentifier={`${prefix}${FALLBACK_IMAGE_NAME}`}
        LoaderComponent={PlaceWhileLoading}
        alt={alt}
      />
    </PictureWithPlace>
  );
}
