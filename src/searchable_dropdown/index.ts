export { Debouncer } from './debouncer';
export { DropdownSearch, type DropdownSearchHandle, type DropdownSearchProps } from './dropdown_search';
export {
  DropdownTextField,
  type DropdownFieldHandle,
  type DropdownTextFieldProps,
} from './dropdown_text_field';
export { InputDecorator } from './input_decorator';
export { filterItems, ownTextForm } from './item_filter';
export { Mode } from './mode';
export { MyText } from './my_text';
export { SelectDialog, type SelectDialogProps } from './select_dialog';
export {
  edgeInsets,
  WidgetUtils,
  type DecorationBuilder,
  type DecorationParams,
  type EdgeInsets,
  type FieldBorder,
  type InputDecoration,
  type TextStyle,
} from './widget_utils';
