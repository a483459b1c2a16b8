import { hasOwn } from 'kivo-core';
import { useOvraDesign } from '../../utils/ovraDesign';
import { DEFAULT_IMAGE_VARIANT } from './data';
import { imageDesignOptions } from './designOptions';
import { Picture, PictureContainer } from './styles';

export interface ImageProps {
  id?: string;
  /** The picture's short name, such as "success". */
  url?: string;
  alt?: string;
  kivoClass?: string;
}

/** One of the program's illustrations, by name, with its alternative text as its spoken label. */
export function Image({ id, url, alt, kivoClass }: ImageProps) {
  const design = useOvraDesign('image', imageDesignOptions);
  const records = design.variants ?? imageDesignOptions.variants;
  const size = (
    typeof kivoClass === 'string' && hasOwn(records, kivoClass)
      ? records[kivoClass as keyof typeof records]
      : records[DEFAULT_IMAGE_VARIANT]
  )?.dimensionsCustomization;
  const {
    identifiersPrefix = '',
    identifiers = [],
    fallbackImageIdentifier,
  } = design.imageCustomization ?? {};
  // Without a name of its own the block goes straight to the fallback picture.
  const names = [...(url ? [url] : []), ...identifiers].map((name) => `${identifiersPrefix}${name}`);

  return (
    <PictureContainer $gaps={design.gapsCustomization} $dimensions={size}>
      <Picture
        imageIdentifiers={names}
        fallbackImageIdentifier={fallbackImageIdentifier || undefined}
        $dimensions={size}
        alt={alt}
        aria-label={alt}
        data-id={id}
        role="img"
        tabIndex={0}
      />
    </PictureContainer>
  );
}
