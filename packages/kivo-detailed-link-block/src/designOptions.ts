export { DetailedLinkDSOption } from './KivoDetailedLink/designOptions';
