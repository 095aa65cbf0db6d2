import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useFormField } from '../widgets/app_form';
import { DropdownSearch, type DropdownBaseProps, type DropdownSearchHandle } from './dropdown_search';
import { textStyleCss } from './input_decorator';
import { edgeInsets, WidgetUtils, type EdgeInsets } from './widget_utils';

/** What a host form holds of the field. */
export interface DropdownFieldHandle {
  /** Runs the validator on the value shown now, shows its error text; true when there is none. */
  validate(): boolean;
}

export interface DropdownTextFieldProps<T> extends DropdownBaseProps<T> {
  validator?: (item: T | undefined) => string | null | undefined;
  margin?: EdgeInsets;
  ref?: Ref<DropdownFieldHandle>;
}

/** A searchable drop-down form field; the enclosing form (or a host through its handle) validates it. */
export function DropdownTextField<T>({
  title,
  search,
  itemText,
  onChanged,
  selectedItem,
  validator,
  margin = edgeInsets(10, 5),
  searchHint = 'Search',
  hintColor = 'grey',
  enableColor = '#6F7070',
  label,
  prefixIcon,
  hintSize,
  fillColor,
  radius,
  ref,
}: DropdownTextFieldProps<T>) {
  const inner = useRef<DropdownSearchHandle<T>>(null);
  const [error, setError] = useState<string | null>(null);

  const validate = (): boolean => {
    // Judges the value shown now, not the one the field was first built with.
    const message = validator?.(inner.current?.selected()) ?? null;
    setError(message);
    return message === null;
  };
  useImperativeHandle(ref, () => ({ validate }));
  // Validating the enclosing form judges this field too.
  useFormField(validate);

  return (
    <div style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <DropdownSearch<T>
        ref={inner}
        title={title}
        search={search}
        itemText={itemText}
        onChanged={onChanged}
        selectedItem={selectedItem}
        searchHint={searchHint}
        hintColor={hintColor}
        enableColor={enableColor}
        label={label}
        prefixIcon={prefixIcon}
        hintSize={hintSize}
        fillColor={fillColor}
        radius={radius}
        hasError={error !== null}
      />
      {error !== null && (
        <div
          role="alert"
          style={{ padding: 5, ...textStyleCss(WidgetUtils.setInputDecoration().errorStyle) }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
