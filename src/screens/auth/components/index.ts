export { DynamicDropDown } from './DynamicDropDown';
export type { DynamicDropDownProps, DropDownRow } from './DynamicDropDown';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputHandle, PhoneInputProps } from './PhoneInput';
export { FieldMessage } from './FieldMessage';
export { AccountLinkRow } from './AccountLinkRow';
export { EmailPasswordFields } from './EmailPasswordFields';
export type { EmailPasswordFieldsProps } from './EmailPasswordFields';
