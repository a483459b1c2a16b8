/*
 * Draws the side panel with its close button, user picture and name, mode entries and sign-out
 * button. It keeps no state: the open flag and current mode come in as props, and clicks go out
 * through the handlers, so nothing moves until the host passes new props.
 */
import { modeOptions, SAMPLE_USER_NAME, type HeaderMode } from '../data';
import {
  Avatar,
  CloseButton,
  Divider,
  Entries,
  Entry,
  EntryIcon,
  EntryLabel,
  ModeSelector,
  Panel,
  SignOutButton,
  Strip,
  UserName,
} from './styles';

export interface MenuProps {
  /**
   * A value that matches no option leaves every entry at half opacity.
   */
  mode: string;
  isOpen: boolean;
  handleSetIsOpen: (isOpen: boolean) => void;
  /**
   * Also called when the current mode is chosen again, as the entries do not check for it.
   */
  handleSetMode: (mode: HeaderMode) => void;
  handleSignOut: () => void;
  imageExtension?: string;
  fallbackImageIdentifier?: string;
}

/** The side menu: closed unless the host opens it; closed, it is out of sight and out of reach. */
export function Menu({
  mode,
  isOpen,
  handleSetIsOpen,
  handleSetMode,
  handleSignOut,
  imageExtension,
  fallbackImageIdentifier,
}: MenuProps) {
  const picture = (name: string) => ({
    imageIdentifiers: [name],
    imageExtension,
    fallbackImageIdentifier: fallbackImageIdentifier ?? '',
  });
  // The panel stays mounted when closed, which lets its `left` transition run in both directions.
  return (
    <Panel $isOpen={isOpen} data-testid="feed-menu" aria-hidden={!isOpen} inert={!isOpen}>
      <Strip>
        <CloseButton onClick={() => handleSetIsOpen(false)}>✕</CloseButton>
      </Strip>
      <Avatar {...picture('Avatar')} alt="" />
      <UserName>{SAMPLE_USER_NAME}</UserName>
      <ModeSelector>
        <Divider />
        <Entries>
          {modeOptions.map((option) => (
            <Entry
              key={option.value}
              $current={option.value === mode}
              disableHover
              onClick={() => handleSetMode(option.value)}
            >
              <EntryIcon {...picture(option.iconIdentifier)} alt="" />
              <EntryLabel forwardedAs="span">{option.label}</EntryLabel>
            </Entry>
          ))}
        </Entries>
        <Divider />
      </ModeSelector>
      <SignOutButton onClick={handleSignOut}>SIGN OUT</SignOutButton>
    </Panel>
  );
}
