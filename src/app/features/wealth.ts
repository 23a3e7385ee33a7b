export { WealthHubNavigator } from '@/home/navigation/WealthHubNavigator';
