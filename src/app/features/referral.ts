export { ReferStack } from '../navigation/stacks/ReferStack';
