/** What the error page may be told to show; every field is optional. */
export interface ErrorMessageData {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  buttonLink?: string;
}
