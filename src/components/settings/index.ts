export {
  AdminRow,
  AdminRowPressable,
  AdminRows,
  AdminSection,
  AdminSectionTitle,
  BackButtonContainer,
  BlueLabel,
  PageHeader,
  PageTitle,
  PageView,
  PreferencesHeaderText,
  PreferencesLabel,
  PreferencesPageHeader,
  PreferencesPageView,
} from './layout';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { DELETE_BUTTON_COLOR, DeleteSliderButton } from './DeleteSliderButton';
export type { DeleteSliderButtonProps } from './DeleteSliderButton';
