export { SwipeTabs, type SwipeTabsProps, type TabRoute } from './SwipeTabs';
export { TabPage, type TabPageProps } from './TabPage';
