export { Header, leftIconLabel, type HeaderProps } from './Header';
export { HeaderBack, type HeaderBackProps } from './HeaderBack';
