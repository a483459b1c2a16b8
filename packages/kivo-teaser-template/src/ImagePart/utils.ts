import { blockIds } from '../data';
import type { BlockMapper, ImageEntry } from '../types';

export const DEFAULT_IMAGE_PREFIX = 'teaser_images/';
export const DEFAULT_IMAGE_EXTENSION = '.svg';
export const FALLBACK_IMAGE_NAME = 'teaser-image-default';
/** The shape of the teaser pictures (drawn on a 120 by 80 canvas), width to height. */
export const PICTURE_RATIO = '3 / 2';

export const mapBlockIdsToData: BlockMapper<ImageEntry> = (entries, block) =>
  block.blockId === blockIds.IMAGE
    ? {
        blockId: block.blockId,
        url: block.url,
        alt: block.alt,
        directory: block.directory,
        fileType: block.fileType,
      }
    : entries.image;

/** The extension handed to the picture: the block's file type as given; none when it holds no text. */
export const extensionOf = (fileType: unknown): string | undefined =>
  typeof fileType === 'string' && fileType !== '' ? fileType : undefined;
