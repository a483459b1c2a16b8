// What the other layers use of the blocks: the block table's renderers, and the pieces that cards and
// inputs are drawn with.
export { getButtonComponent } from './Button/layout';
export { getDividersComponent } from './Dividers/layout';
export { getImageComponent } from './Image/layout';
export { getListItemComponent } from './ListItem/layout';
export { getManagerButtonsComponent } from './ManagerButtons/layout';
export { getTextComponent } from './Text/layout';
export { getTitleComponent } from './Title/layout';
export { Button, variants } from './Button';
export { Dividers } from './Dividers/Component';
export { Text } from './Text/Component';
export { VisuallyHiddenBlock } from './VisuallyHiddenBlock';
