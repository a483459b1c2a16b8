import { resolveCustomization } from 'kivo-components/Image';
import { calendarDesignOf } from '../shared/theme';

/**
 * The picture that the day marker draws first, by the theme's design options: loaded ahead, it comes with
 * the calendar's first drawing. None when the design options lack the tree (the calendar then fails as it
 * is drawn, not here).
 */
export function markerPictureNames(theme: unknown): string[] {
  try {
    const { imageIdentifiers } = resolveCustomization({
      customization: calendarDesignOf(theme).parts.icon.imageCustomization,
    });
    return imageIdentifiers.slice(0, 1);
  } catch {
    return [];
  }
}
