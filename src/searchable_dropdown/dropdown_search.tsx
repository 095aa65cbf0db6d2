import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ClearIcon from '@mui/icons-material/Clear';
import { Nav } from '../framework/navigator';
import { InputDecorator, textStyleCss } from './input_decorator';
import { Mode } from './mode';
import { SelectDialog } from './select_dialog';
import { edgeInsets, WidgetUtils } from './widget_utils';

export interface DropdownSearchHandle<T> {
  /** The value shown now. */
  selected(): T | undefined;
}

/** What the field and its inner search share: the items, the choice and the look. */
export interface DropdownBaseProps<T> {
  /** The field's hint and the sheet's header. */
  title: string;
  search: (query: string) => Promise<T[]>;
  itemText: (item: T) => string;
  /** Runs after a choice with the item, after a clear with nothing. */
  onChanged: (item: T | undefined) => void;
  selectedItem?: T;
  searchHint?: string;
  hintColor?: string;
  enableColor?: string;
  label?: string;
  prefixIcon?: ReactNode;
  hintSize?: number;
  fillColor?: string;
  radius?: number;
}

export interface DropdownSearchProps<T> extends DropdownBaseProps<T> {
  mode?: Mode;
  maxHeight?: number;
  hasError?: boolean;
  ref?: Ref<DropdownSearchHandle<T>>;
}

const iconBox = { display: 'inline-flex', paddingInline: 5, color: '#000000', cursor: 'pointer' } as const;

/** The field itself: shows the selected item and opens the selection sheet when tapped. */
export function DropdownSearch<T>({
  title,
  search,
  itemText,
  onChanged,
  selectedItem,
  mode = Mode.BOTTOM_SHEET,
  maxHeight = 350,
  searchHint,
  hintColor,
  enableColor,
  label,
  prefixIcon,
  hintSize,
  fillColor,
  radius,
  hasError = false,
  ref,
}: DropdownSearchProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(selectedItem);
  const [hostItem, setHostItem] = useState<T | undefined>(selectedItem);
  const [focused, setFocused] = useState(false);
  const sheetOpen = useRef(false);
  const latest = useRef({ onChanged, search, itemText });
  useEffect(() => {
    latest.current = { onChanged, search, itemText };
  });

  // A host that rebuilds the field with a different selected item moves the selection to it.
  if (selectedItem !== hostItem) {
    setHostItem(selectedItem);
    setSelected(selectedItem);
  }

  useImperativeHandle(ref, () => ({ selected: () => selected }), [selected]);

  const settle = (item: T | undefined) => {
    setSelected(item);
    latest.current.onChanged(item);
    setFocused(false);
  };

  const openSheet = async () => {
    if (sheetOpen.current || mode !== Mode.BOTTOM_SHEET) return;
    sheetOpen.current = true;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setFocused(true);
    try {
      await Nav.bottomSheet<T>(
        () => (
          <SelectDialog<T>
            title={title}
            search={(query) => latest.current.search(query)}
            itemText={(item) => latest.current.itemText(item)}
            onChoose={settle}
            close={(item) => Nav.back(item)}
            maxHeight={maxHeight}
            searchHint={searchHint}
          />
        ),
        { barrierDismissible: true },
      );
    } finally {
      sheetOpen.current = false;
      setFocused(false);
    }
  };

  const decoration = WidgetUtils.setInputDecoration({
    hintColor,
    label,
    hint: title,
    fillColor,
    enableColor,
    radius,
    hintSize,
    prefixIcon,
    padding: edgeInsets(10, 12),
  });
  const hasValue = selected !== undefined && selected !== null;

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid="dropdown-search"
      onClick={() => void openSheet()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void openSheet();
        }
      }}
    >
      <InputDecorator decoration={decoration} isFocused={focused} isEmpty={!hasValue} hasError={hasError}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{ flex: 1, minWidth: 0, ...textStyleCss(WidgetUtils.textStyle) }}
            data-testid="dropdown-value"
          >
            {hasValue ? itemText(selected) : ''}
          </span>
          {hasValue && (
            <span
              role="button"
              aria-label="clear"
              data-testid="dropdown-clear"
              style={iconBox}
              onClick={(e) => {
                e.stopPropagation();
                settle(undefined);
              }}
            >
              <ClearIcon sx={{ fontSize: 20 }} />
            </span>
          )}
          <span style={iconBox} data-testid="dropdown-open">
            <ArrowDropDownIcon sx={{ fontSize: 24 }} />
          </span>
        </div>
      </InputDecorator>
    </div>
  );
}
