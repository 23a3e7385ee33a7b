export { ComponentGenerator, registeredTags, type ComponentGeneratorProps } from './ComponentGenerator';
