const APPLE_MOBILE_DEVICE = /iPhone|iPod|iPad/i;

export const APPLE_FONT_FAMILY = 'SF Pro Text, sans-serif';
export const DEFAULT_FONT_FAMILY = 'Roboto, sans-serif';

/** The font family of the device: the system face on Apple phones and tablets, Roboto elsewhere. */
export function getFontFamilyByOS(): string {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return APPLE_MOBILE_DEVICE.test(userAgent) ? APPLE_FONT_FAMILY : DEFAULT_FONT_FAMILY;
}
