export { headerlessStackOptions } from './stackOptions';
export { useDrawerHighlightOnScreen } from './drawerHighlight';
