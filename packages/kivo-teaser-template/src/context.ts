import { createContext, useContext } from 'react';
import { teaserDesignOptions, type TeaserDesignOptions } from './designOptions';

export interface KivoTeaserTemplateContextValue {
  designOptions: TeaserDesignOptions;
}

/** The card's merged design tree, read by its fields and parts; the defaults outside a card. */
export const KivoTeaserTemplateContext = createContext<KivoTeaserTemplateContextValue>({
  designOptions: teaserDesignOptions,
});

export const useTeaserDesignOptions = (): TeaserDesignOptions =>
  useContext(KivoTeaserTemplateContext).designOptions;
