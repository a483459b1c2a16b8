import styled from 'styled-components';
import { Button, Image, Typography } from 'kivo-components';

const palette = (theme: object) => (theme as { palette?: Record<string, string> }).palette ?? {};
interface TransitionsLike {
  duration?: { short?: number };
  easing?: { easeInOut?: string };
}
const transitionsOf = (theme: object) =>
  ((theme as { transitions?: TransitionsLike }).transitions ?? {}) as TransitionsLike;

export const MENU_WIDTH = '17.35em';

// Fixed to the left edge of the viewport in both directions.
export const Panel = styled.nav<{ $isOpen: boolean }>`
  position: fixed;
  top: 0;
  left: ${({ $isOpen }) => ($isOpen ? '0' : `-${MENU_WIDTH}`)};
  z-index: 1000;
  width: ${MENU_WIDTH};
  height: 100vh;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0.5em 0 1.5em;
  background-color: ${({ theme }) => palette(theme).brand};
  color: ${({ theme }) => palette(theme).background};
  transition: left ${({ theme }) => transitionsOf(theme).duration?.short ?? 250}ms
    ${({ theme }) => transitionsOf(theme).easing?.easeInOut ?? 'ease-in-out'};
`;

export const Strip = styled.div`
  width: 84.5%;
  display: flex;
  justify-content: flex-end;
`;

export const CloseButton = styled(Button)`
  & > * {
    font-size: 20px;
    color: inherit;
  }
`;

export const Avatar = styled(Image)`
  width: 3.65em;
  margin-top: 0.5em;
`;

export const UserName = styled(Typography)`
  && {
    font-size: 20px;
    font-weight: 900;
    color: inherit;
    margin-top: 0.5em;
    text-align: center;
  }
`;

export const ModeSelector = styled.div`
  width: 75%;
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  justify-content: center;
`;

export const Divider = styled.hr`
  width: 100%;
  height: 1px;
  margin: 0;
  border: 0;
  background-color: ${({ theme }) => palette(theme).background};
`;

export const Entries = styled.div`
  height: 3.7em;
  display: flex;
  flex-direction: column;
  justify-content: space-around;
`;

export const Entry = styled(Button)<{ $current: boolean }>`
  opacity: ${({ $current }) => ($current ? 1 : 0.5)};
  column-gap: 0.5em;
  color: inherit;
`;

export const EntryIcon = styled(Image)`
  width: 1.2em;
`;

export const EntryLabel = styled(Typography)`
  && {
    font-size: 13px;
    font-weight: bold;
    color: inherit;
  }
`;

export const SignOutButton = styled(Button)`
  width: 11.5em;
  height: 2.3em;
  border-radius: 4px;
  background-color: #77d9df;
  justify-content: center;
  flex: none;
  & > * {
    text-align: center;
    color: ${({ theme }) => palette(theme).brand};
  }
`;
