import { TabPicker } from '../TabPicker/Component';
import { HeaderContainer } from './styles';

/** The feed's header: the tab row over the list, its shadow falling on the list. */
export function Header() {
  return (
    <HeaderContainer>
      <TabPicker />
    </HeaderContainer>
  );
}
