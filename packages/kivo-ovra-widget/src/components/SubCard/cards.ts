import type { ComponentType } from 'react';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import { AccountSelectorCard } from './AccountSelectorCard/Component';
import { GoalCard } from './GoalCard/Component';
import { GoalsEditCard } from './GoalsEditCard/Component';
import { RadioButtonsList } from './RadioButtonsList/Component';
import { TextBox } from './TextBox/Component';
import type { CardInputs } from './types';

/** The card of each card block subtype. */
export const types: Readonly<Record<string, ComponentType<CardInputs>>> = {
  [ids.ACCOUNT_SELECTOR]: AccountSelectorCard,
  [ids.GOAL_CARDS]: GoalCard,
  [ids.GOAL_CARD_EDIT]: GoalsEditCard,
  [ids.RADIO_BUTTON_LIST]: RadioButtonsList,
  [ids.TEXT_BOX]: TextBox,
};
