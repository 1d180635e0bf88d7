export { ar } from './ar';
export { AppStrings, fillPlaceholder, strings } from './AppStrings';
export { en, type StringKey } from './en';
export { fa } from './fa';
