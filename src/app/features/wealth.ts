export { WealthHubNavigator } from '../navigation/stacks/WealthHubNavigator';
