export { KivoDetailedLink, KivoDetailedLink as default } from './KivoDetailedLink/Component';
export type { KivoDetailedLinkProps } from './KivoDetailedLink/Component';
export { DetailedLinkDSOption } from './KivoDetailedLink/designOptions';
export { fields, parts, status, testIds } from './KivoDetailedLink/data';
export {
  Container,
  DescriptionLabel,
  DetailedLinkButtonContainer,
  DetailedLinkButtonIcon,
  DetailedLinkContainerMain,
  DetailedLinkLabel,
  DetailedLinkOptionContainer,
  DetailedLinkOptionSeparator,
  TitleLabel,
} from './KivoDetailedLink/styles';
