import { useEffect, useRef, useState } from 'react';
import { CircularProgress, List, ListItemButton, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Debouncer } from './debouncer';
import { InputDecorator, textStyleCss } from './input_decorator';
import { filterItems } from './item_filter';
import { useKeyboardInset } from './keyboard_inset';
import { MyText } from './my_text';
import { edgeInsets, WidgetUtils } from './widget_utils';

/** The latest event of the item stream. */
type ItemsEvent<T> = { kind: 'none' } | { kind: 'error'; message: string } | { kind: 'items'; items: T[] };

export interface SelectDialogProps<T> {
  title: string;
  search: (query: string) => Promise<T[]>;
  itemText: (item: T) => string;
  /** Runs once with the chosen item, after the sheet has been asked to close. */
  onChoose: (item: T) => void;
  /** Asks the presenter to close the sheet. */
  close: (item: T) => void;
  maxHeight?: number;
  searchHint?: string;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(() => window.innerWidth > window.innerHeight);
  useEffect(() => {
    const onResize = () => setLandscape(window.innerWidth > window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return landscape;
}

/** The sheet's content: header, search box and the list, loaded once per opening and then filtered locally. */
export function SelectDialog<T>({
  title,
  search,
  itemText,
  onChoose,
  close,
  maxHeight,
  searchHint = 'Search',
}: SelectDialogProps<T>) {
  const theme = useTheme();
  const landscape = useLandscape();
  const keyboardInset = useKeyboardInset();
  const [event, setEvent] = useState<ItemsEvent<T>>({ kind: 'none' });
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState('');

  const loaded = useRef<T[]>([]);
  const queryNow = useRef('');
  const firstLoadPending = useRef(true);
  const open = useRef(false);
  const chosen = useRef(false);
  const debouncer = useRef<Debouncer | null>(null);
  const latest = useRef({ search, itemText });
  useEffect(() => {
    latest.current = { search, itemText };
  });

  const publish = (next: ItemsEvent<T>) => {
    if (open.current) setEvent(next);
  };

  const manageItemsByFilter = async (filter: string, isFistLoad = false) => {
    if (!isFistLoad && firstLoadPending.current) return; // the first reply applies the box's text itself
    if (open.current) setLoading(true);
    try {
      if (isFistLoad) {
        try {
          const items = await latest.current.search(filter);
          if (!open.current) return;
          loaded.current = Array.isArray(items) ? items : [];
          // The user may have typed while the list was coming: honour the box as it is now.
          publish({
            kind: 'items',
            items: filterItems(loaded.current, queryNow.current, latest.current.itemText),
          });
        } catch (error) {
          publish({ kind: 'error', message: errorText(error) });
        } finally {
          firstLoadPending.current = false;
        }
      } else {
        publish({ kind: 'items', items: filterItems(loaded.current, filter, latest.current.itemText) });
      }
    } finally {
      if (open.current) setLoading(false);
    }
  };

  useEffect(() => {
    open.current = true;
    const own = new Debouncer(500);
    debouncer.current = own;
    const first = setTimeout(() => void manageItemsByFilter('', true), 0);
    return () => {
      open.current = false;
      clearTimeout(first);
      own.cancel();
    };
    // Runs once per opening; the loader reads the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onQueryChange = (text: string) => {
    setQuery(text);
    queryNow.current = text;
    debouncer.current?.call(() => void manageItemsByFilter(queryNow.current));
  };

  const choose = (item: T) => {
    if (chosen.current) return;
    chosen.current = true;
    close(item);
    onChoose(item);
  };

  const searchDecoration = WidgetUtils.setInputDecoration({
    hint: searchHint,
    enableColor: '#000000',
    padding: edgeInsets(10),
  });
  const height = Math.min(
    maxHeight ?? window.innerHeight * (landscape ? 0.8 : 0.6),
    window.innerHeight - keyboardInset,
  );

  return (
    <div
      data-testid="select-dialog"
      style={{
        width: `${landscape ? 70 : 90}vw`,
        height: Math.max(0, height),
        marginInline: 'auto',
        marginBottom: keyboardInset,
        transition: 'margin-bottom 300ms',
        background: theme.palette.background.paper,
        display: 'flex',
        flexDirection: 'column',
        fontFamily: WidgetUtils.fontFamily ?? 'inherit',
      }}
    >
      <div
        style={{
          height: 50,
          flex: 'none',
          background: WidgetUtils.primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MyText text={title} color="#ffffff" size={16} />
      </div>
      <div style={{ padding: 8, flex: 'none' }}>
        <InputDecorator decoration={searchDecoration} isFocused={false} isEmpty={query === ''}>
          <input
            type="search"
            aria-label={searchHint}
            value={query}
            onChange={(e) => onQueryChange(e.target.value)}
            style={{
              border: 'none',
              outline: 'none',
              background: 'transparent',
              width: '100%',
              font: 'inherit',
              padding: 0,
              ...textStyleCss(WidgetUtils.textStyle),
            }}
          />
        </InputDecorator>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <ListArea event={event} itemText={itemText} onChoose={choose} />
        {loading && (
          <div
            data-testid="select-dialog-loading"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 24,
              pointerEvents: 'none',
            }}
          >
            <CircularProgress thickness={4} />
          </div>
        )}
      </div>
    </div>
  );
}

function ListArea<T>({
  event,
  itemText,
  onChoose,
}: {
  event: ItemsEvent<T>;
  itemText: (item: T) => string;
  onChoose: (item: T) => void;
}) {
  switch (event.kind) {
    case 'error':
      return <div style={{ padding: 8 }}>{event.message}</div>;
    case 'none':
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </div>
      );
    case 'items':
      if (event.items.length === 0) {
        return (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            No data found
          </div>
        );
      }
      return (
        <List style={{ overflowY: 'scroll', flex: 1, paddingTop: 0 }}>
          {event.items.map((item, i) => (
            <ListItemButton key={i} onClick={() => onChoose(item)} style={{ textAlign: 'start' }}>
              <ListItemText primary={itemText(item)} slotProps={{ primary: { style: { fontSize: 16 } } }} />
            </ListItemButton>
          ))}
        </List>
      );
  }
}
