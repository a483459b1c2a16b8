import type { KivoOvraDesignOptionsType } from 'kivo-ovra-widget/designOptions';
import components from './Components';
import dialogs from './Dialogs/Ovra';

/** The bank's Ovra branch: it stands in place of the widget's default tree whole, nothing merged in. */
const ovraWidget = {
  // A fixed light grey in both themes: the bank's pages keep their look under the dark palette.
  container: { backgroundColorsCustomization: { light: '#f5f5f5', dark: '#f5f5f5' } },
  components,
  dialogs,
} satisfies KivoOvraDesignOptionsType;

export default ovraWidget;
