export { LoaderText, type LoaderTextProps } from './LoaderText';
export { LoaderComponent, type LoaderComponentProps } from './LoaderComponent';
