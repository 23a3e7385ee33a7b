export { headerlessStackOptions } from './stackOptions';
