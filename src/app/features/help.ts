export { HelpAndSupportStack } from '../navigation/stacks/HelpAndSupportStack';
