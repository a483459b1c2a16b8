import styled from 'styled-components';
import { colors } from 'kivo-components/customizations';
import { scrollingColumn } from '../Wizard/styles';

const BACKGROUND = { light: '$background', dark: '$background' };

/** The modal layer's plain panel, laid over the kept page. */
export const ModalPanel = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  background-color: ${({ theme }) => colors.getCustomizationStyleValue(theme, BACKGROUND) ?? 'transparent'};
`;

export const Layers = styled.div`
  position: relative;
  height: 100%;
`;

export const ModalContent = styled.div<{ $isDialogCentered?: boolean }>`
  ${scrollingColumn}
`;

export const ModalFooter = styled.div`
  flex: 0 0 auto;
`;
