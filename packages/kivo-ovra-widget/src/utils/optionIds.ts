export { isSameOptionId } from '../flow/optionIds';
