export { NewItemDescription, type NewItemDescriptionProps } from './NewItemDescription';
