export { HomeStack, homeStackRoutes } from './navigation/HomeStack';
export { HelpAndSupportStack, helpAndSupportStackRoutes } from './navigation/HelpAndSupportStack';
export { WealthHubNavigator, wealthHubNavigatorRoutes } from './navigation/WealthHubNavigator';
